import { Dimensions } from 'react-native';

// Set before any screen module reads the window: some keep the size they first see.
const size = (globalThis as { firstFrameWindow?: { width: number; height: number } }).firstFrameWindow ?? {
  width: 390,
  height: 844,
};
const window = { ...size, scale: 1, fontScale: 1 };
Dimensions.set({ window, screen: window });
