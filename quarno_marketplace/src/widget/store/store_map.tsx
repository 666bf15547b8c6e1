import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './store_map.css';
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { Store } from 'payment_client/model/store.ts';
import type { GeoPoint } from 'velmora/service/geo/geo_provider.ts';
import { clampZoom, toCoordinates } from 'velmora/widgets/store/geo_store_search.ts';
import type { MapView } from './geo_store_search_state.ts';

export interface StoreMapProps {
  readonly view: MapView;
  readonly stores: readonly Store[];
  readonly tileUrl: string;
  readonly subdomains: readonly string[];
  readonly markerIconUrl: string;
  readonly onStore: (store: Store) => void;
  readonly onTap: (point: GeoPoint) => void;
  /** Receives a function giving the smaller side of the map view in pixels. */
  readonly onMeasure: (maxRadius: () => number) => void;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 18;

function markerIcon(url: string): L.DivIcon {
  // A div icon: Leaflet's default marker images are not found once the app is bundled.
  return L.divIcon({
    className: 'quarno-store-marker',
    html: `<img src="${encodeURI(url)}" alt="" width="30" height="30" style="display:block" />`,
    iconSize: [30, 30],
    iconAnchor: [15, 15],
  });
}

/** The finder's map: tiles of the configured server and one marker per store with a position. */
export function StoreMap(props: StoreMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const markers = useRef<L.LayerGroup | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = box.current!;
    const created = L.map(element, {
      center: [props.view.centre.latitude, props.view.centre.longitude],
      zoom: props.view.zoom,
      // Zooms such as 13.68 are kept as computed rather than snapped to whole levels.
      zoomSnap: 0,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      attributionControl: false,
    });
    L.tileLayer(props.tileUrl, {
      subdomains: [...props.subdomains],
      tileSize: 256,
      maxZoom: MAX_ZOOM,
    }).addTo(created);
    markers.current = L.layerGroup().addTo(created);
    created.on('click', (e: L.LeafletMouseEvent) =>
      latest.current.onTap({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
    );
    // The zoom shown, for tests and for whoever inspects the page.
    const showZoom = () => (element.dataset.zoom = String(created.getZoom()));
    created.on('zoomend', showZoom);
    showZoom();
    map.current = created;
    props.onMeasure(() => {
      const size = created.getSize();
      return Math.min(size.x, size.y);
    });
    // The 4:3 box gets its size after the first layout; Leaflet must measure it again.
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      created.remove();
      map.current = null;
    };
    // The map is made once; later changes arrive through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { centre, zoom } = props.view;
    map.current?.setView([centre.latitude, centre.longitude], clampZoom(zoom, MIN_ZOOM, MAX_ZOOM), {
      animate: false,
    });
  }, [props.view]);

  useEffect(() => {
    const layer = markers.current;
    if (!layer) return;
    layer.clearLayers();
    const icon = markerIcon(props.markerIconUrl);
    for (const store of props.stores) {
      const at = toCoordinates(store);
      if (!at) continue;
      L.marker([at.latitude, at.longitude], { icon, title: store.name ?? store.code ?? '' })
        .on('click', () => latest.current.onStore(store))
        .addTo(layer);
    }
  }, [props.stores, props.markerIconUrl]);

  return (
    <Box sx={{ my: '8px', width: '100%', aspectRatio: '4 / 3' }}>
      <Box ref={box} data-testid="store-map" sx={{ width: '100%', height: '100%' }} />
    </Box>
  );
}
