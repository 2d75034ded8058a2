import { createContext, useContext } from 'react';

/**
 * Set by the card form while it gives the focus back to the field the customer was in after its
 * submit pass: that focus is no entering, so the field keeps the message the pass showed.
 */
export const SubmitFocusContext = createContext<{ current: boolean }>({ current: false });

export const useSubmitFocus = () => useContext(SubmitFocusContext);
