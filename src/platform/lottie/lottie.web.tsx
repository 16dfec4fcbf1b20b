import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayer } from './lottieTypes';

// The light build renders with SVG and needs no eval, so it runs under a
// strict content policy; it loads as its own chunk of the bundle when an
// animation is first shown, and the animation data comes from the bundle.
export const Lottie: LottiePlayer = ({ source, loop = false, style, testID }) => {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    let animation: { destroy(): void } | undefined;
    let closed = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (closed || !container) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        // lottie-web changes the data it is given; each showing gets its own copy.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
    });
    return () => {
      closed = true;
      animation?.destroy();
    };
  }, [source, loop]);

  return <View ref={host} style={style} testID={testID} />;
};
