// Phones detach the screens out of sight on their own: nothing to set up.
export {};
