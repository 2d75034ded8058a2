import { State } from '../state';
import type { ProductDetails } from '../types';
import { buildFormTree, formToCartProduct, type FormContext } from './build';
import { reevaluateGroup, updateModifierRenderer, validateTree } from './reevaluate';
import { getFormStatus } from './status';
import { modifierAt, replaceModifierAt } from './tree';
import type {
  ModifierGroupRenderer,
  ModifierPath,
  ProductForm,
  ProductFormCallback,
  ProductFormsState,
  RegisteredProductForm,
  RendererStatus,
} from './types';

const registry = (): State<ProductFormsState> => State.getInstance<ProductFormsState>({ forms: new Map() });

function storeForm(productId: string, form: RegisteredProductForm | undefined): void {
  const forms = new Map(registry().state.forms);
  if (form === undefined) forms.delete(productId);
  else forms.set(productId, form);
  registry().setState({ forms });
}

function registeredForm(productId: string): RegisteredProductForm {
  const form = registry().state.forms.get(productId);
  if (form === undefined) throw new Error(`There is no form registered for product with id ${productId}`);
  return form;
}

const formContext = (productId: string): FormContext => ({
  productId,
  onChange: (path, amount) => {
    handleModifierChange(productId, path, amount);
  },
});

/** Stores the new tree with its product and status and hands the form to the registered callback. */
function commit(productId: string, form: RegisteredProductForm, tree: ModifierGroupRenderer[]): RendererStatus {
  const { callback, ...previous } = form;
  const next: ProductForm = {
    ...previous,
    renderer: tree,
    product: formToCartProduct(tree, form.product),
    status: getFormStatus(tree),
  };
  storeForm(productId, { ...next, callback });
  callback(next);
  return next.status;
}

export function buildProductForm(product: ProductDetails): ProductForm {
  const { productId } = product;
  return {
    ...buildFormTree(product, formContext(productId)),
    validate: () => validateProductForm(productId),
  };
}

export function unregisterProductForm(productId: string): void {
  storeForm(productId, undefined);
}

const keepRegistration = (): void => undefined;

/** One form per product id; a second registration is refused and gets an unregister that does nothing. */
/** Whether a view holds the form of this product now (a second registration would be refused). */
export function isProductFormRegistered(productId: string): boolean {
  return registry().state.forms.has(productId);
}

export function registerProductForm(product: ProductDetails, callback: ProductFormCallback): () => void {
  const { productId } = product;
  if (registry().state.forms.has(productId)) {
    console.error(
      `Form for product with id ${productId} has already been register. Please unsubscribe if you need to register a new form.`,
    );
    return keepRegistration;
  }
  const form = buildProductForm(product);
  storeForm(productId, { ...form, callback });
  callback(form);
  return () => {
    // a late call must not remove a form registered again since
    if (registry().state.forms.get(productId)?.callback === callback) unregisterProductForm(productId);
  };
}

export function handleModifierChange(productId: string, path: ModifierPath, amount: number): void {
  const form = registeredForm(productId);
  const modifier = modifierAt(form.renderer, path);
  const changed = replaceModifierAt(form.renderer, path, updateModifierRenderer(modifier, amount, false));
  commit(productId, form, reevaluateGroup(formContext(productId), changed, path, false));
}

/** Marks every leaf modifier and the groups above it, enforcing minimums, and gives the form's status. */
export function validateProductForm(productId: string): RendererStatus {
  const form = registeredForm(productId);
  return commit(productId, form, validateTree(formContext(productId), form.renderer));
}
