/*
 * Gives the layout its own stacking context, which confines its children's z-index values.
 */
import styled from 'styled-components';

export const LayoutRoot = styled.div`
  width: 100%;
  isolation: isolate;
`;
