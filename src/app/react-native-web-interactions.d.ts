// The web toolkit's InteractionManager, as the stack navigator uses it.
declare module 'react-native-web/dist/exports/InteractionManager' {
  const InteractionManager: {
    createInteractionHandle(): number;
    clearInteractionHandle(handle: number): void;
    runAfterInteractions(task?: () => void): { then: Promise<void>['then']; cancel: () => void };
  };
  export default InteractionManager;
}
