import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/**
 * Scrolls the screen so that a view is wholly in sight, keeping `keep` in sight too when both fit;
 * nothing when they already are.
 */
type Reveal = (target: View, keep?: View | null) => void;

const RevealContext = createContext<Reveal>(() => {});

/** Given by the screen's scroll container to what it holds. */
export const RevealProvider = RevealContext.Provider;

export const useReveal = (): Reveal => useContext(RevealContext);
