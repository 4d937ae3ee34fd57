/*
 * Checks the multi-select filter in two steps: its two pure helpers on plain arrays, then the
 * widget inside a small parent that keeps the value in state and logs what it is handed. The
 * widget test is one running story: each opening of the modal starts from the list that the
 * closing before it left behind.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { FILTER_TYPES, type FilterDefinition, type FilterValue } from '../../store/routers/filters';
import { renderWithAppConfig } from '../../testing/components';
import { matchingOptions, SelectModalFilter, toggleId } from './SelectModalFilter';

const operators = [
  { id: 1, name: 'Phương Trang' },
  { id: 2, name: 'Thành Bưởi' },
  { id: 3, name: 'Hoa Mai' },
];
const scheme: FilterDefinition = {
  name: 'companies',
  labelKey: 'filter_company',
  filterType: FILTER_TYPES.selectModal,
  optionsSelector: () => operators,
  translations: {
    selectedCount: 'Chọn [number] nhà xe',
    selectPlaceholder: 'Chọn nhà xe',
    searchPlaceholder: 'Tìm nhà xe',
  },
} as unknown as FilterDefinition;

beforeEach(() => setLocale('vi-VN'));

describe('the multi-select filter', () => {
  it('folds the search and toggles ids in order', () => {
    // Folding drops both accents and case, so 'phuong' finds 'Phương Trang' and 'BUOI' finds
    // 'Thành Bưởi'.
    expect(matchingOptions(operators, 'phuong').map((o) => o.id)).toEqual([1]);
    expect(matchingOptions(operators, 'BUOI').map((o) => o.id)).toEqual([2]);
    expect(toggleId([1, 3], 3)).toEqual([1]);
    expect(toggleId([1], 3)).toEqual([1, 3]);
  });

  it('hands over the working list on confirm only when it changed', () => {
    const sent: unknown[] = [];
    // The parent must feed the sent value back; with a fixed [2], the second closing would differ
    // from it again and send once more.
    function Field() {
      const [value, setValue] = useState<FilterValue>([2]);
      return (
        <SelectModalFilter
          value={value}
          scheme={scheme}
          onInput={(next) => {
            sent.push(next);
            setValue(next as FilterValue);
          }}
        />
      );
    }
    renderWithAppConfig(<Field />);
    expect(screen.getByText('Chọn 1 nhà xe')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filter-row-companies'));
    fireEvent.click(screen.getByTestId('filter-option-3'));
    fireEvent.click(screen.getByTestId('filter-confirm'));
    expect(sent).toEqual([[2, 3]]);
    fireEvent.click(screen.getByTestId('filter-row-companies'));
    // Back takes the same closing path as confirm, but [2, 3] now equals the value, so the log
    // stays at one entry.
    fireEvent.click(screen.getByTestId('stack-header-back'));
    expect(sent).toHaveLength(1);
    fireEvent.click(screen.getByTestId('filter-row-companies'));
    fireEvent.click(screen.getByTestId('filter-uncheck'));
    // With nothing chosen the confirm button is gone, so the emptied list is handed over through
    // the back button.
    expect(screen.queryByTestId('filter-confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('stack-header-back'));
    expect(sent.at(-1)).toEqual([]);
  });
});
