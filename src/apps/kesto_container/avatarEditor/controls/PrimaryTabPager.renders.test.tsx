// Which pages the pager draws in its first commit, told commit by commit with React's Profiler.
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { PRIMARY_TAB_KEYS, type PrimaryTabKey } from '../constants';
import { PrimaryTabPager } from './PrimaryTabPager';

/**
 * Supplies the shared value, which needs a hook and so a component around the pager, and logs
 * every `renderPage` call in `drawn`. The test owns that array and it is changed in place, so the
 * log keeps its order across renders.
 */
function Pager({ activeTab, drawn }: { activeTab: PrimaryTabKey; drawn: PrimaryTabKey[] }) {
  const scrollX = useSharedValue(0);
  return (
    <PrimaryTabPager
      activeTab={activeTab}
      scrollX={scrollX}
      onTabChange={() => undefined}
      onBlockedTouch={() => undefined}
      renderPage={(key) => {
        drawn.push(key);
        return <Text>{`page ${key}`}</Text>;
      }}
    />
  );
}

describe('the primary tab pager’s first drawing', () => {
  it.each(['outfit', 'lens'] as const)(
    'commits the page of "%s" alone first, then the pages beside it',
    (activeTab) => {
      const drawn: PrimaryTabKey[] = [];
      const commits: PrimaryTabKey[][] = [];
      let committed = 0;
      render(
        <Profiler
          id="pager"
          onRender={() => {
            // `drawn` keeps growing, so each commit takes only the keys added since the last one.
            // With "lens" active, the first commit sees ['lens'], stores it and moves `committed`
            // to 1; the next slice starts at index 1.
            commits.push(drawn.slice(committed));
            committed = drawn.length;
          }}
        >
          <Pager activeTab={activeTab} drawn={drawn} />
        </Profiler>,
      );

      expect(commits[0]).toEqual([activeTab]);
      // Every page the list holds has its content by the time the pager has settled.
      const pages = PRIMARY_TAB_KEYS.filter((key) => screen.queryByTestId(`avatarEditor.page.${key}`));
      // Without this check the loop below would also pass for a list holding the active page
      // alone, which says nothing about its neighbours.
      expect(pages.length).toBeGreaterThan(1);
      for (const key of pages) {
        expect(screen.getByTestId(`avatarEditor.page.${key}`).textContent).toBe(`page ${key}`);
      }
    },
  );
});
