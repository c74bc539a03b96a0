import { createContext } from 'react';

/**
 * Told each time a microphone of the search box starts a voice search. The kit only draws the
 * microphone; what a start means beyond the press (the analytics event) is the app root's.
 */
export const VoiceSearchStartContext = createContext<() => void>(() => {});
