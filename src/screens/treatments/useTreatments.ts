/*
 * Derives what the treatments page shows from the loaded catalogue, the device and the selected
 * filters. The device narrows and the base ids order the list first; chips and cards are both
 * taken from that result.
 */
import { useMemo, useState } from 'react';

import { useCatalogue, useDevice, useLanguage } from '@/context';
import { matchDevice, orderByBaseIds } from '@/model/treatmentCatalogue';
import { track } from '@/services/analytics';

import { EMPTY_CATALOGUE, loadCatalogue } from './loadCatalogue';

export function useTreatments() {
  const { device } = useDevice();
  const { catalogue, isLoading } = useCatalogue(loadCatalogue);
  const { selection, setFilter } = useFilter();
  const { treatments, featured, baseIds, filters } = catalogue ?? EMPTY_CATALOGUE;

  const listed = useMemo(
    () => orderByBaseIds(matchDevice(treatments, device), baseIds),
    [treatments, device, baseIds],
  );
  // A label gets a chip only if a listed treatment carries it, in the order the backend gave.
  const options = useMemo(
    () => filters.filter((label) => listed.some((item) => item.filters.includes(label))),
    [filters, listed],
  );
  // With nothing selected every() is true, so the whole list stays.
  const shown = useMemo(
    () => listed.filter((item) => selection.every((label) => item.filters.includes(label))),
    [listed, selection],
  );

  return {
    isLoading,
    hasLoaded: catalogue !== undefined,
    featured,
    shown,
    // The chip row drops a selection that it has no chip for; a failed load must not cause that.
    chips: filters.length > 0 ? { options, selection, setFilter } : undefined,
    isFiltered: selection.length > 0,
  };
}

function useFilter() {
  const { locale } = useLanguage();
  const [selection, setSelection] = useState<string[]>([]);

  // The labels come translated, so a selection does not outlive its language.
  const [selectionLocale, setSelectionLocale] = useState(locale);
  // Setting state while rendering makes React start over before it draws the children, so the old
  // labels never meet the new language. Going past setFilter keeps this untracked.
  if (selectionLocale !== locale) {
    setSelectionLocale(locale);
    setSelection([]);
  }

  function setFilter(next: string[]) {
    // Only the first labels are compared: [] to ['Calm'] tracks a selection, ['Calm'] to ['Lift']
    // nothing, and ['Lift'] to [] a deselection.
    const [[before], [after]] = [selection, next];
    if (after && !before) trackFilter(after, 'selected');
    if (before && !after) trackFilter(before, 'deselected');
    setSelection(next);
  }

  return { selection, setFilter };
}

function trackFilter(label: string, state: 'selected' | 'deselected') {
  track({ name: 'Filter tap', action: `Filter tapped: ${label}` }, { 'Filter name': label, state });
}
