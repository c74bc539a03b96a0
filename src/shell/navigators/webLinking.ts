import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have no address bar: their links come through the link handling alone. */
export const webLinking: LinkingOptions<ParamListBase> | undefined = undefined;
