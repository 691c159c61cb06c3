export * from './actions';
export * from './commands';
export * from './drops';
export * from './reducer';
export * from './selectors';
export * from './groups';
