export * from './actions';
export * from './commands';
export * from './files';
export * from './reducer';
export * from './selectors';
