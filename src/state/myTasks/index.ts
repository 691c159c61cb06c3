export * from './actions';
export * from './commands';
export * from './dayList';
export * from './reducer';
export * from './selectors';
export * from './groups';
