/*
 * Renders one category as a named region: a heading and a card for each product that passes the
 * filter for the selected store. A change of that store filters the products again. The heading is
 * drawn even when no product is left.
 */
import type { CategoryWithProducts } from '@nubrio/builders';
import { ProductCard } from '@/components/product/ProductCard';
import { useStores } from '@/contexts/stores';
import { capitalize } from '@/utils';
import { CategorySectionRoot } from './CategorySection.styles';
import { visibleProducts } from './visibleProducts';

export interface CategorySectionProps {
  category: CategoryWithProducts;
  className?: string;
}

/** One category's products; its element id is the category id, which the category links scroll to. */
export function CategorySection({ category, className = '' }: CategorySectionProps) {
  const { selectedStore } = useStores();
  // Must match the string the category list builds from the same id, or its links and scroll spy
  // would not find this section.
  const sectionId = String(category.categoryId);
  const headingId = `category-${sectionId}-title`;
  return (
    <CategorySectionRoot id={sectionId} className={`CategorySection ${className}`} aria-labelledby={headingId}>
      <h2 id={headingId} className="CategorySection__title">
        {capitalize(category.name)}
      </h2>
      <div className="CategorySection__products">
        {visibleProducts(category.products, selectedStore).map((product) => (
          <ProductCard key={product.productId} product={product} />
        ))}
      </div>
    </CategorySectionRoot>
  );
}
