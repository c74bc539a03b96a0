/**
 * Props shared by both loaders, which default to grey and 25.
 */
export interface BounceLoaderProps {
  color?: string;
  size?: number;
}
