/*
 * Checks the retry button against a real QueryClient. Three queries are cached first, so each
 * fetch function has run once before the block is drawn. After the click, the counters tell which
 * keys the prefix matched.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBlock } from './ErrorBlock';

describe('ErrorBlock', () => {
  it('"Intentar de nuevo" refetches every query under its key prefix and no other', async () => {
    // Infinite staleTime rules out automatic refetches of cached data, so a second call can only
    // come from the button.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    const fetched = { history: vi.fn(() => 'h'), done: vi.fn(() => 'd'), user: vi.fn(() => 'u') };
    await client.query({ queryKey: ['uid-1', 'orders', 'history'], queryFn: fetched.history });
    await client.query({ queryKey: ['uid-1', 'orders', 'history', 'DONE'], queryFn: fetched.done });
    await client.query({ queryKey: ['uid-1', 'user'], queryFn: fetched.user });

    render(
      <QueryClientProvider client={client}>
        <ErrorBlock queryKey={['uid-1', 'orders', 'history']} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Ha ocurrido un error al cargar los datos.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    // The click handler does not wait for the refetch, so the count is polled. No component
    // observes these queries; refetchQueries includes inactive ones by default.
    await waitFor(() => {
      expect(fetched.history).toHaveBeenCalledTimes(2);
    });
    expect(fetched.done).toHaveBeenCalledTimes(2);
    expect(fetched.user).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeInTheDocument();
  });
});
