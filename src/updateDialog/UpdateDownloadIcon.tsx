import { Path, Rect, Svg } from '../platform/drawing';

/** A light-blue cloud above a blue arrow pointing down into an open purple tray. */
export function UpdateDownloadIcon({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path
        d="M136 256c-44 0-80-34-80-78s36-78 80-78c8 0 16 1 23 3 18-40 58-67 105-67 60 0 109 44 115 101 44 3 77 39 77 82 0 45-37 81-82 81H136z"
        fill="#CFE8FF"
      />
      <Path
        d="M136 256c-44 0-80-34-80-78 0-20 7-38 20-52 6 40 41 70 84 70h214c30 0 56-16 70-40 6 11 10 25 10 39 0 45-37 81-82 81H136z"
        fill="#A9D4FF"
      />
      <Rect x="232" y="190" width="48" height="150" rx="10" fill="#2F80ED" />
      <Path d="M176 314h160l-80 92z" fill="#2F80ED" />
      <Path
        d="M64 376h88l28 48h152l28-48h88v72c0 13-11 24-24 24H88c-13 0-24-11-24-24v-72z"
        fill="#7B61FF"
      />
      <Path d="M64 376h88l28 48h152l28-48h88v20h-76l-28 48H168l-28-48H64z" fill="#6246EA" />
    </Svg>
  );
}
