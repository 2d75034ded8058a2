// The yardstick of the benchmark: a Next pages-router page with nothing of the storefront in it.
export default function EmptyPage() {
  return (
    <main>
      <h1>Página vacía</h1>
    </main>
  );
}
