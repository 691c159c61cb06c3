export * from './rules';
export * from './selectors';
