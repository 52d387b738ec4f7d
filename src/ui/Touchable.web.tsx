import {
  useCallback,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
  type RefCallback,
} from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TouchableProps } from './Touchable';

/**
 * Every control's press feedback, 70 % opacity while pressed, drawn by the browser: `:active`
 * under a pointer, an attribute set on the element while Enter or Space is held. A press, a
 * hover or a focus then commits nothing to React; only what the press does redraws.
 */
const PRESSED_RULE =
  '[data-touchable]:active:not([aria-disabled="true"]),[data-touchable][data-pressed]{opacity:0.7}';

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = PRESSED_RULE;
  document.head.appendChild(sheet);
}

/** What react-native-web's View takes beyond React Native's own types. */
type WebViewProps = Omit<ViewProps, 'onFocus' | 'onBlur'> & {
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
  dataSet?: Record<string, string>;
  tabIndex?: number;
  onClick?: (event: ClickEvent) => void;
  onKeyDown?: (event: KeyEvent) => void;
  onFocus?: (event: FocusLikeEvent) => void;
  onBlur?: (event: FocusLikeEvent) => void;
};
type ClickEvent = {
  altKey: boolean;
  currentTarget: HTMLElement;
  stopPropagation(): void;
};
type KeyEvent = {
  key: string;
  target: HTMLElement;
  preventDefault(): void;
  stopPropagation(): void;
};
type FocusLikeEvent = { nativeEvent: { target: EventTarget | null } };

const WebView = View as unknown as (props: WebViewProps) => ReactNode;
const TOUCHABLE = { touchable: '' };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const isButtonish = (element: HTMLElement) =>
  element.tagName === 'BUTTON' || element.getAttribute('role') === 'button';
/** Enter presses any control; Space only a button. */
const isPressKey = (key: string, target: HTMLElement) =>
  key === 'Enter' || (isSpace(key) && isButtonish(target));
/** Elements on which the browser turns Enter (and Space) into a click of its own. */
const clicksByItself = (element: HTMLElement) =>
  element.getAttribute('role') === 'link' ||
  ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);

/**
 * A pressable view whose press lives in the browser, not in React state: a click presses it,
 * and on an element the browser does not click by itself, Enter (and Space on a button) does
 * as the key comes up. Disabled, it takes no press and leaves the Tab order.
 */
export function Touchable(props: TouchableProps) {
  const { children, disabled, onPress, onFocus, onBlur, style, tabIndex, ref, ...rest } = props;
  const host = useRef<HTMLElement | null>(null);
  // Read when the key comes up, so the press does what the control does by then.
  const latestPress = useRef(onPress);
  useLayoutEffect(() => {
    latestPress.current = onPress;
  });
  const keyTarget = useRef<HTMLElement | null>(null);

  // A control busy with its work says so, but react-native-web would take an aria-disabled
  // element out of the Tab order and drop its focus: the attribute is set on the element itself.
  const busy = rest['aria-disabled'] === true && !disabled;
  useLayoutEffect(() => {
    if (!busy) return undefined;
    const element = host.current;
    element?.setAttribute('aria-disabled', 'true');
    return () => element?.removeAttribute('aria-disabled');
  }, [busy]);

  // Stable while the given ref is, so a redraw does not detach and attach it again.
  const setRef = useCallback<RefCallback<HTMLElement>>(
    (node) => {
      host.current = node;
      if (typeof ref === 'function') {
        const cleanup = (ref as RefCallback<unknown>)(node);
        return () => {
          host.current = null;
          if (typeof cleanup === 'function') cleanup();
          else (ref as RefCallback<unknown>)(null);
        };
      }
      if (ref) (ref as { current: unknown }).current = node;
      return () => {
        host.current = null;
        if (ref) (ref as { current: unknown }).current = null;
      };
    },
    [ref],
  );

  const onKeyDown = (event: KeyEvent) => {
    if (disabled || !isPressKey(event.key, event.target)) return;
    if (keyTarget.current === null) {
      const target = event.target;
      const keyUp = (up: KeyboardEvent) => {
        const element = up.target as HTMLElement;
        if (!isPressKey(up.key, element)) return;
        document.removeEventListener('keyup', keyUp);
        keyTarget.current = null;
        host.current?.removeAttribute('data-pressed');
        const press = latestPress.current;
        if (press && !clicksByItself(element) && element === target) {
          press(up as unknown as Parameters<typeof press>[0]);
        }
      };
      keyTarget.current = target;
      host.current?.setAttribute('data-pressed', '');
      document.addEventListener('keyup', keyUp);
    }
    // Space would scroll the page from a button the browser does not click by itself.
    if (isSpace(event.key) && isButtonish(event.target) && event.target.tagName !== 'BUTTON') {
      event.preventDefault();
    }
    event.stopPropagation();
  };

  const onClick = (event: ClickEvent) => {
    if (!disabled) {
      event.stopPropagation();
      if (onPress && event.altKey === false) {
        onPress(event as unknown as Parameters<typeof onPress>[0]);
      }
    } else if (event.currentTarget.getAttribute('role') === 'button') {
      event.stopPropagation();
    }
  };

  const ownTarget =
    (handler: ((event: never) => void) | null | undefined) => (event: FocusLikeEvent) => {
      if (handler && event.nativeEvent.target === host.current) handler(event as never);
    };

  return (
    <WebView
      {...(rest as Omit<ViewProps, 'onFocus' | 'onBlur'>)}
      dataSet={TOUCHABLE}
      aria-disabled={disabled ?? undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onFocus={ownTarget(onFocus)}
      onBlur={ownTarget(onBlur)}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  // React Native's types do not name touch-action.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
