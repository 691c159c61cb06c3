export * from './actions';
export * from './commands';
export * from './reducer';
export * from './selectors';
export * from './thread';
