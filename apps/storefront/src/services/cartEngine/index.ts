// The mock platform (`./mockCartEngineFetch`) is left out here, so the live bundle does not carry it.
export { shoppingCartBinding } from './shoppingCartBinding';
