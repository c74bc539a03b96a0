import { useState } from 'react';

// Pale boxes behind pictures that are still loading, varied so a grid of products doesn't look
// like one grey block.
export const BACKDROP_COLORS = ['#E2C2B9', '#F1F7E7', '#F9F3DF', '#D7E9F7'] as const;

export const pickBackdropColor = (random: () => number = Math.random) =>
  BACKDROP_COLORS[
    Math.min(BACKDROP_COLORS.length - 1, Math.floor(random() * BACKDROP_COLORS.length))
  ];

/** One colour per component instance, kept for its lifetime. */
export const useBackdropColor = () => useState(() => pickBackdropColor())[0];
