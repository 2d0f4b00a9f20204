import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from '@/api/public/contracts';
import { hasOptionalModules, hasSelectableModules } from './offerOperations';

/** The step of the module selection and what is chosen in it; modules compare by value. */
export interface ModuleSelection {
  readonly step: 'free' | 'paid';
  readonly free: readonly ContractOfferModuleDto[];
  readonly paid: readonly ContractOfferModuleDto[];
}

export function initialModuleSelection(
  offer: ContractOfferDto,
  previousFree: readonly ContractOfferModuleDto[] = [],
  previousPaid: readonly ContractOfferModuleDto[] = [],
): ModuleSelection {
  return {
    step: hasSelectableModules(offer) ? 'free' : 'paid',
    free: [...previousFree],
    paid: [...previousPaid],
  };
}

const without = (list: readonly ContractOfferModuleDto[], module: ContractOfferModuleDto) =>
  list.filter((m) => !m.equals(module));

/** Ticks or unticks a module of the current step; a free module beyond the maximum changes nothing. */
export function toggleModule(
  selection: ModuleSelection,
  offer: ContractOfferDto,
  module: ContractOfferModuleDto,
  checked: boolean,
): ModuleSelection {
  const key = selection.step;
  const list = selection[key];
  if (!checked) return { ...selection, [key]: without(list, module) };
  if (list.some((m) => m.equals(module))) return selection;
  if (key === 'free' && list.length >= offer.maxSelectableModules) return selection;
  return { ...selection, [key]: [...list, module] };
}

/** The button: the paid step when the term has paid modules, else the end of the selection. */
export function continueSelection(
  selection: ModuleSelection,
  term: ContractOfferTermDto,
): { readonly next: ModuleSelection } | 'done' {
  if (selection.step === 'free' && hasOptionalModules(term)) return { next: { ...selection, step: 'paid' } };
  return 'done';
}

/** The back arrow: from the paid step to the free one (forgetting the paid choice), else leave. */
export function backFromSelection(
  selection: ModuleSelection,
  offer: ContractOfferDto,
): { readonly next: ModuleSelection } | 'leave' {
  if (selection.step === 'paid' && hasSelectableModules(offer)) {
    return { next: { ...selection, step: 'free', paid: [] } };
  }
  return 'leave';
}
