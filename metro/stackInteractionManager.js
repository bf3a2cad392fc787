// The stack navigator's one read of React Native on web. It imports the whole library to read
// `InteractionManager`, and on web that import evaluates every component react-native-web has
// (lists, text inputs, switches…), whether the app draws them or not. The build hands it this
// module instead: the same `InteractionManager`, and nothing else.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
