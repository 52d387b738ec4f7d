import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState, useController, useLayout, useTextRoom } from '../core/appContext';
import type { ScreenId } from '../core/appState';
import { isReturnFrom, screenTitle, selectedNavigationItem } from '../core/screenTable';
import { screenKeyboardDismissMode } from '../platform/dismissKeyboard';
import { OpenersProvider, type Openers } from '../ui/openers';
import { RevealProvider } from '../ui/revealInScroll';
import { focusScreen } from '../ui/screenFocus';
import { tabPanelProps } from '../ui/tabs';
import { SCREEN_COMPONENTS } from './screenComponents';
import { SCREEN_PANEL_ID, tabIdOf } from './screenPanel';

/** Room left above or below a revealed view, so it does not sit flush on the edge. */
const REVEAL_MARGIN = 12;

type WindowSpan = { top: number; height: number };

const spanInWindow = (node: Pick<View, 'measureInWindow'>) =>
  new Promise<WindowSpan>((resolve) =>
    node.measureInWindow((_x, top, _width, height) => resolve({ top, height })),
  );

/**
 * Scrolls `scroll` so that `target` is wholly in sight, or its top is when it is taller than the
 * viewport; when `keep` fits in sight beside it, by the least scroll that shows both. Everything
 * is measured in the window, so no scroll position has to be tracked: the content's top against
 * the viewport's top is the offset.
 */
async function revealIn(
  scroll: ScrollView,
  content: View,
  target: View,
  keep: View | null,
): Promise<void> {
  const [port, inner, item, kept] = await Promise.all([
    spanInWindow(scroll as unknown as View),
    spanInWindow(content),
    spanInWindow(target),
    keep === null ? null : spanInWindow(keep),
  ]);
  const itemInContent = item.top - inner.top;
  if (kept !== null) {
    const from = Math.min(kept.top, item.top) - inner.top - REVEAL_MARGIN;
    const to = Math.max(kept.top + kept.height, item.top + item.height) - inner.top + REVEAL_MARGIN;
    if (to - from <= port.height) {
      const offset = port.top - inner.top;
      const y = Math.min(Math.max(offset, to - port.height), from);
      if (y !== offset) scroll.scrollTo({ y: Math.max(0, y), animated: true });
      return;
    }
  }
  const itemBottom = item.top + item.height;
  if (item.top >= port.top && itemBottom <= port.top + port.height) return;
  const fitsBelow = item.height + 2 * REVEAL_MARGIN <= port.height && item.top > port.top;
  const y = fitsBelow
    ? itemInContent + item.height + REVEAL_MARGIN - port.height
    : itemInContent - REVEAL_MARGIN;
  scroll.scrollTo({ y: Math.max(0, y), animated: true });
}

/**
 * After a change of screen the focus goes to the new one: to the control that opened the screen
 * just left when going back to it, else to the new screen's start. The first screen takes none.
 */
function useFocusOnScreenChange(
  currentScreen: ScreenId,
  panelRef: RefObject<View | null>,
  openers: Openers,
) {
  const { messages } = useController();
  // The screen shown and the one before it, remembered from the previous render.
  const [shown, setShown] = useState<{ screen: ScreenId; previous: ScreenId | null }>({
    screen: currentScreen,
    previous: null,
  });
  if (shown.screen !== currentScreen) setShown({ screen: currentScreen, previous: shown.screen });
  useEffect(() => {
    const { screen, previous } = shown;
    if (previous === null) return;
    const opener = isReturnFrom(previous, screen) ? (openers.get(previous) ?? null) : null;
    return focusScreen({ panel: panelRef.current, title: messages[screenTitle(screen)], opener });
  }, [shown, panelRef, openers, messages]);
}

/**
 * One scroll container per screen, created afresh on each change of screen, so every screen
 * starts at the top. Taps reach controls while the keyboard is up; a tap beside them or a drag
 * dismisses it. It is the window's main landmark, and the panel of the navigation's tabs.
 */
export function ScreenScroll() {
  const currentScreen = useAppState((state) => state.screen.currentScreen);
  const { isWide } = useLayout();
  const { isCompact } = useTextRoom();
  const [openers] = useState<Openers>(() => new Map());
  const selectedItem = selectedNavigationItem(currentScreen);
  const Screen = SCREEN_COMPONENTS[currentScreen];
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  useFocusOnScreenChange(currentScreen, contentRef, openers);
  const reveal = useCallback((target: View, keep: View | null = null) => {
    const scroll = scrollRef.current;
    const content = contentRef.current;
    if (scroll !== null && content !== null) void revealIn(scroll, content, target, keep);
  }, []);
  return (
    <ScrollView
      ref={scrollRef}
      key={currentScreen}
      testID="screen-scroll"
      role="main"
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={screenKeyboardDismissMode}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: isWide ? 24 : isCompact ? 8 : 16 },
      ]}
    >
      <View
        ref={contentRef}
        {...tabPanelProps(SCREEN_PANEL_ID, selectedItem === null ? null : tabIdOf(selectedItem))}
        style={styles.column}
      >
        <OpenersProvider value={openers}>
          <RevealProvider value={reveal}>
            <Screen />
          </RevealProvider>
        </OpenersProvider>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  column: { width: '100%', maxWidth: 1380, gap: 18 },
});
