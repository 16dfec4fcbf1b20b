import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { notShown } from './notShown';

export interface PageViewHandle {
  /** Moves to a page; `onPageChange` is not called for it. */
  jumpTo(index: number, animated: boolean): void;
}

interface Props {
  pages: readonly ReactNode[];
  initialPage?: number;
  /** Called when a swipe settles on another page. */
  onPageChange?: (index: number) => void;
  ref?: Ref<PageViewHandle>;
}

/** Full-size pages side by side, swiped horizontally one at a time; only the one shown is read by screen readers. */
export function PageView({ pages, initialPage = 0, onPageChange, ref }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(initialPage);
  const [current, setCurrent] = useState(initialPage);
  // While a jump animates, the pages it passes are not reported.
  const jumpTarget = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      jumpTo(index, animated) {
        shown.current = index;
        setCurrent(index);
        jumpTarget.current = animated ? index : null;
        scroll.current?.scrollTo({ x: index * width, animated });
      },
    }),
    [width],
  );

  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (jumpTarget.current !== null) {
      if (index === jumpTarget.current) jumpTarget.current = null;
      return;
    }
    if (index === shown.current || index < 0 || index >= pages.length) return;
    shown.current = index;
    setCurrent(index);
    onPageChange?.(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="page-view"
      // A scrolled region is reachable by keyboard in the browser.
      focusable
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      style={styles.view}
      contentContainerStyle={styles.content}
    >
      {pages.map((page, index) => (
        <View key={index} {...notShown(index !== current, [styles.page, { width }])}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flex: 1 },
});
