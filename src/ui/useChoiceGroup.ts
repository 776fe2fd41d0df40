import { useCallback, useMemo, useRef, type ComponentRef } from 'react';
import { Platform, type KeyDownEvent, type View } from 'react-native';

import { choiceKeyTarget, isSpace, rovingIndex, type ChoiceKind } from './choiceKeys';

type ViewNode = ComponentRef<typeof View>;

export type ChoiceOptionProps = {
  ref: (view: ViewNode | null) => void;
  role: ChoiceKind;
  accessibilityState: { selected: boolean } | { checked: boolean };
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  /** Only the selected option is in the web's Tab order; the arrows reach the others. */
  tabIndex?: 0 | -1;
  onKeyDown: (event: KeyDownEvent) => void;
};

export type ChoiceGroup = { optionProps: (index: number) => ChoiceOptionProps };

// A phone's screen reader moves through the options by itself: the Tab order is the web's.
const ROVING = Platform.OS === 'web';

/**
 * One group of choices (tabs, or radios) as the keyboard knows it: Space selects the focused
 * option, the arrows move to the next or previous one and select it. The group stays the same
 * object until the options or the selection change, so memoised options keep their draw.
 */
export function useChoiceGroup<V>(
  kind: ChoiceKind,
  values: readonly V[],
  selected: V | undefined,
  onSelect: (value: V) => void,
): ChoiceGroup {
  const views = useRef<(ViewNode | null)[]>([]);
  // Options of the same value are one choice: they show as chosen together.
  const selectedIndex = selected === undefined ? -1 : values.indexOf(selected);
  const handleKey = useCallback(
    (index: number, event: KeyDownEvent) => {
      const target = choiceKeyTarget(event.nativeEvent.key, kind, index, values.length);
      if (target === undefined) return;
      // Space and the arrows would scroll the page as well.
      event.preventDefault();
      // The target is one of the options: choiceKeyTarget answers within the group.
      onSelect(values[target] as V);
      if (target !== index) views.current[target]?.focus();
    },
    [kind, values, onSelect],
  );
  return useMemo(() => {
    const inTabOrder = rovingIndex(selectedIndex, values.length);
    return {
      optionProps: (index) => {
        const on = selectedIndex !== -1 && values[index] === values[selectedIndex];
        return {
          ref: (view) => {
            views.current[index] = view;
          },
          role: kind,
          ...(kind === 'tab'
            ? { accessibilityState: { selected: on }, 'aria-selected': on }
            : { accessibilityState: { checked: on }, 'aria-checked': on }),
          tabIndex: ROVING ? (index === inTabOrder ? 0 : -1) : undefined,
          onKeyDown: (event) => {
            handleKey(index, event);
          },
        };
      },
    };
  }, [handleKey, kind, selectedIndex, values]);
}

/** Space presses a checkbox or a radio, as on the web's own; Enter already does. */
export function pressOnSpace(onToggle: () => void) {
  return (event: KeyDownEvent) => {
    if (!isSpace(event.nativeEvent.key)) return;
    event.preventDefault();
    onToggle();
  };
}
