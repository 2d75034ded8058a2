/*
 * Checks that resetting the products context touches only the cart line being edited.
 */
import { productBuilders } from '@nubrio/builders';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductsProvider, useOpenProductModal, useProducts } from './ProductsContext';

describe('products context', () => {
  it('reset stops editing the cart line and leaves the open modal, drawer and list as they are', () => {
    // The open modal's id lives in a context of its own, so it is read by its own hook and merged
    // into the result.
    const { result } = renderHook(() => ({ ...useProducts(), openProductModal: useOpenProductModal() }), {
      wrapper: ProductsProvider,
    });
    expect(result.current.openProductModal).toBe('');
    act(() => {
      result.current.setSelectedProduct(productBuilders.buildCartProduct());
      result.current.setOpenProductModal('42');
      result.current.setOpenSearchBarDrawer(true);
      result.current.setShowCategoryList(true);
    });
    // Runs after the first `act` has committed, so the reset meets four filled states.
    act(() => {
      result.current.resetProductsContext();
    });
    expect(result.current).toMatchObject({
      selectedProduct: undefined,
      openProductModal: '42',
      openSearchBarDrawer: true,
      showCategoryList: true,
    });
  });
});
