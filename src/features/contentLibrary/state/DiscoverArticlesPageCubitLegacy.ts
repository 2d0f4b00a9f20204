import { LoadCubit } from '@/foundation/state';
import type { ContentManagementCategory } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';

export type DiscoverArticlesLegacyState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly categories: readonly ContentManagementCategory[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The older article list, one group per category; a reload keeps the list until its answer. */
export class DiscoverArticlesPageCubitLegacy extends LoadCubit<DiscoverArticlesLegacyState> {
  constructor(private readonly repository: ContentManagementRepository) {
    super({ kind: 'loading' }, { error: (error) => ({ kind: 'error', error }) });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.loadWith(async () => {
      const categories = await this.repository.getLegacyContent();
      return categories.length === 0 ? { kind: 'empty' } : { kind: 'loaded', categories };
    });
  }
}
