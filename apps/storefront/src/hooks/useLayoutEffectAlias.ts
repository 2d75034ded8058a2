import { useLayoutEffect } from 'react';

/** Runs after the view is updated and before it is painted. */
export const useLayoutEffectAlias = useLayoutEffect;
