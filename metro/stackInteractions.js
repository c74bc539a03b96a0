// What the stack navigator takes from react-native on the web: InteractionManager alone. Its module
// reads that member off the whole package, which on the web is every export of react-native-web
// (its index), brought into the start for this one member.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
