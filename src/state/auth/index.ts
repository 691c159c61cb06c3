export * from './commands';
export * from './reducer';
export * from './selectors';
