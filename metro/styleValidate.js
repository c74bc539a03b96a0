// react-native-web's style checker as production web builds carry it: nothing. The library checks
// styles in development only, and the checker brings a CSS value parser to the page's first file.
export function validate() {}
