export * from './commands';
export * from './reducer';
