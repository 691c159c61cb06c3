// What React Navigation's stack reads of 'react-native' on the web (see metro.config.js): the web
// toolkit's InteractionManager, from its own file.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
