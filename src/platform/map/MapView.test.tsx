/*
 * Renders the map without calling `mapKit.init` first, so that `mapKitSettings()` gives undefined
 * and the effect run on mounting reports the failure.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapView } from './MapView';

describe('the browser map', () => {
  it('tells at once that it cannot load when the kit was not set up, and draws no tiles', () => {
    const onMapLoaded = vi.fn();
    const onMapFailed = vi.fn();
    const { queryAllByTestId } = render(
      <MapView
        initialRegion={{ lat: 55.8, lon: 37.4, zoom: 16 }}
        onMapLoaded={onMapLoaded}
        onMapFailed={onMapFailed}
        testID="test.map.view"
      />,
    );
    expect(onMapFailed).toHaveBeenCalledExactlyOnceWith('The map kit was not set up');
    expect(onMapLoaded).not.toHaveBeenCalled();
    // Tiles need both a measured size and the kit's settings, so without settings no tile address
    // is built.
    expect(queryAllByTestId(/^platform\.map\.tile\./)).toHaveLength(0);
  });
});
