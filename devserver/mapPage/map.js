/*
 * The stand-in map page. It draws a plain map of the visible area (no tiles from outside),
 * asks the stand-in service for the markers of that area, and talks to the app with JSON
 * text messages {action, message}:
 *   - in the app's native web view through window.ReactNativeWebView.postMessage and
 *     "message" events;
 *   - in the app's web build as an iframe: posts go to the parent with the app's origin as the
 *     target, and only messages whose source is the parent and whose origin is the app's are
 *     taken. The app's origin is the one the stand-in names in <meta name="app-origin">;
 *     the storage seeds arrive in the fragment "#seed=<JSON {storage: [[key, valueText], ...]}>",
 *     written to localStorage before anything is drawn (an origin in the fragment is ignored:
 *     whoever writes the address must not choose whom the page answers).
 */
(function () {
  'use strict';

  // Width of the whole world in pixels at zoom 0. It doubles with each zoom level: zoom 15 gives
  // 256 × 32768 = 8388608 pixels.
  let TILE = 256;
  // `clampZoom` applies these limits to a stored zoom as well as to the buttons and the wheel.
  let MIN_ZOOM = 7;
  let MAX_ZOOM = 19;
  let DEFAULT_CENTER = { latitude: 37.4979, longitude: 127.0276 };
  let DEFAULT_ZOOM = 15;
  // From this zoom on, `load` asks for places of the chosen categories; below it, the places are
  // emptied.
  let POI_MIN_ZOOM = 14;

  // Put before each request path. Without the meta tag it is empty, and requests go to the page's
  // own origin.
  let apiMeta = document.querySelector('meta[name="api-root"]');
  let API_ROOT = apiMeta ? apiMeta.getAttribute('content') || '' : '';
  let params = new URLSearchParams(window.location.search);
  // Chooses the kind of page: "insight" asks for no listing markers, "mystore" asks for store
  // clusters, and otherwise the stored `map_params` decide.
  let MAP_TYPE = params.get('MapType') || 'main';

  // ---- storage seed and transport -------------------------------------------------------

  let originMeta = document.querySelector('meta[name="app-origin"]');
  // Null when the tag is missing or holds no plain origin; an iframe page then neither posts to
  // its parent nor takes messages from it.
  let appOrigin = originMeta && isOrigin(originMeta.getAttribute('content')) ? originMeta.getAttribute('content') : null;
  /** What the page has posted, newest last (read by browser tests). */
  const sent = [];
  /** Every message the page took from the app, parsed, in order (read by browser tests). */
  const received = [];
  // The keys that `storage()` reports to browser tests.
  const STORAGE_KEYS = [
    'last_map_info', 'map_params', 'search_info', 'center_marker', 'abc_test',
    'filter_store', 'filter_store_trade', 'filter_office', 'filter_branch', 'filter_mystore',
  ];

  function isOrigin(value) {
    return typeof value === 'string' && /^https?:\/\/[^/\s]+$/.test(value);
  }

  // Has to run before `readStorage`, which reads what is written here. A fragment that is missing,
  // cannot be decoded or is not JSON leaves the storage as it was.
  function applySeed() {
    let hash = window.location.hash || '';
    let match = /^#seed=(.*)$/.exec(hash);
    if (!match) return;
    let seed;
    try {
      seed = JSON.parse(decodeURIComponent(match[1]));
    } catch {
      return;
    }
    if (!seed || typeof seed !== 'object') return;
    if (Array.isArray(seed.storage)) {
      seed.storage.forEach(function (pair) {
        // The value must already be JSON text, since `readJson` parses it later; a pair of any
        // other shape is skipped and the rest still count.
        if (Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string') {
          try {
            window.localStorage.setItem(pair[0], pair[1]);
          } catch {
            // storage full or blocked: the page falls back to its defaults
          }
        }
      });
    }
    // The app's number that makes two seedings of one item differ.
    if (typeof seed.log === 'number' && isFinite(seed.log)) console.log(seed.log);
  }

  /** Posts any text to the app, as it is (browser tests of malformed messages). */
  function postRaw(text) {
    // Unlike `post`, this neither wraps the text in an envelope nor records it in `sent`.
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(String(text));
    } else if (appOrigin && window.parent && window.parent !== window) {
      window.parent.postMessage(String(text), appOrigin);
    }
  }

  // Sends through the native bridge if there is one, else to the embedding window. The envelope is
  // recorded even when neither exists, so tests can read it from a page opened on its own. A null
  // message is left out: `post('click', null)` sends {"action":"click"}.
  function post(action, message) {
    let envelope = { action: action };
    if (message !== undefined && message !== null) envelope.message = message;
    let text = JSON.stringify(envelope);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (appOrigin && window.parent && window.parent !== window) {
      // With the target origin named, the browser drops the message if the parent shows another
      // origin.
      window.parent.postMessage(text, appOrigin);
    }
    sent.push(envelope);
    // Only the newest 200 are kept, so a long session does not grow the list without end.
    if (sent.length > 200) sent.shift();
  }


  // Checks the sender, then that the data is JSON text with a string `action`, then records the
  // envelope and hands it on. Whatever fails a check is dropped with no reply.
  function onIncoming(event) {
    if (!window.ReactNativeWebView) {
      // In an iframe: only the app that embeds the page may talk to it.
      if (!appOrigin || event.source !== window.parent || event.origin !== appOrigin) return;
    }
    let data = event.data;
    if (typeof data !== 'string') return;
    let envelope;
    try {
      envelope = JSON.parse(data);
    } catch {
      return;
    }
    if (!envelope || typeof envelope !== 'object' || typeof envelope.action !== 'string') return;
    // Recorded before it is handled, so `received()` also shows actions that `handleAction`
    // ignores.
    received.push(envelope);
    if (received.length > 200) received.shift();
    handleAction(envelope.action, envelope.message);
  }

  // ---- stored start values ---------------------------------------------------------------

  function readJson(key) {
    // A missing key, blocked storage and broken JSON all give null, so callers have one case to
    // test for.
    try {
      let text = window.localStorage.getItem(key);
      if (text === null) return null;
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  // The latitude limit is 85 because the projection runs to infinity at the poles. `isFinite`
  // keeps NaN and infinite numbers out of the pixel sums.
  function isLatLng(value) {
    return (
      value && typeof value === 'object' &&
      typeof value.latitude === 'number' && isFinite(value.latitude) && Math.abs(value.latitude) <= 85 &&
      typeof value.longitude === 'number' && isFinite(value.longitude) && Math.abs(value.longitude) <= 180
    );
  }

  // Finds the storage key that holds the filter for this kind of map. With {articleType: 1,
  // isStoreTrade: true} it is "filter_store_trade". No object at all counts as type 1, while an
  // object without a known type ends at the last line.
  function filterKeyOf(mapParams) {
    if (MAP_TYPE === 'mystore' || (mapParams && mapParams.isMyStore)) return 'filter_mystore';
    let type = mapParams ? mapParams.articleType : 1;
    if (type === 1) return mapParams && mapParams.isStoreTrade ? 'filter_store_trade' : 'filter_store';
    if (type === 2) return 'filter_office';
    if (type === 3) return 'filter_branch';
    return 'filter_store_trade';
  }

  // The one state that drawing, requests, gestures and messages share. Changing it shows nothing
  // by itself: the code that does so must then call `drawBase`, `renderMarkers`, `draw` or
  // `refresh`, whichever covers the change.
  let state = {
    center: { latitude: DEFAULT_CENTER.latitude, longitude: DEFAULT_CENTER.longitude },
    zoom: DEFAULT_ZOOM,
    mapParams: {},
    filter: {},
    abcTest: null,
    searchInfo: null,
    centerMarker: null,
    roadView: false,
    mapType: 'roadmap',
    categories: { keys: [], hasDisplayName: true },
    markers: [],
    pois: [],
    selected: null,
  };

  // Fills `state` from storage; a part that is missing or of the wrong shape keeps its default.
  function readStorage() {
    let info = readJson('last_map_info');
    if (info && typeof info === 'object') {
      if (isLatLng(info.center)) state.center = { latitude: info.center.latitude, longitude: info.center.longitude };
      if (typeof info.zoom === 'number' && isFinite(info.zoom)) state.zoom = clampZoom(info.zoom);
    }
    let mapParams = readJson('map_params');
    if (mapParams && typeof mapParams === 'object') state.mapParams = mapParams;
    // `map_params` must be read first, because the key of the filter depends on it.
    let filter = readJson(filterKeyOf(state.mapParams));
    if (filter && typeof filter === 'object' && !Array.isArray(filter)) state.filter = filter;
    state.abcTest = readJson('abc_test');
    state.searchInfo = readJson('search_info');
    if (MAP_TYPE === 'insight') {
      let centerMarker = readJson('center_marker');
      if (centerMarker && typeof centerMarker === 'object') state.centerMarker = centerMarker;
    }
  }

  // ---- projection --------------------------------------------------------------------------

  function clampZoom(zoom) {
    // Also rounds, so the zoom stays a whole number: 15.4 becomes 15 and 25 becomes 19.
    return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom)));
  }

  function worldSize(zoom) {
    return TILE * Math.pow(2, zoom);
  }

  // Web Mercator: turns degrees into world pixels counted from the north-west corner, with y
  // growing southwards. Latitude 0, longitude 0 at zoom 0 is (128, 128), the middle of the
  // 256-pixel world.
  function project(point, zoom) {
    let size = worldSize(zoom);
    let sin = Math.sin((point.latitude * Math.PI) / 180);
    return {
      x: ((point.longitude + 180) / 360) * size,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
    };
  }

  // The inverse of `project` at the same zoom: pixel (128, 128) at zoom 0 makes `n` 0 and so gives
  // latitude 0, longitude 0. Both must change together, or panning would drift.
  function unproject(pixel, zoom) {
    let size = worldSize(zoom);
    let n = Math.PI - (2 * Math.PI * pixel.y) / size;
    return {
      latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
      longitude: (pixel.x / size) * 360 - 180,
    };
  }

  let mapEl = document.getElementById('map');
  let canvas = document.getElementById('base');
  let layer = document.getElementById('layer');
  let roadViewLayer = document.getElementById('roadview-layer');

  // An element without a size yet reports 0, so the window's size is used, and 360 × 640 after
  // that.
  function viewSize() {
    return { width: mapEl.clientWidth || window.innerWidth || 360, height: mapEl.clientHeight || window.innerHeight || 640 };
  }

  // Offsets are taken from the map's centre, which lies in the middle of the view: the centre
  // itself lands at half the width and half the height.
  function toScreen(point) {
    let size = viewSize();
    let c = project(state.center, state.zoom);
    let p = project(point, state.zoom);
    return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
  }

  // Six decimals are about 0.1 m of latitude, finer than a pixel at the closest zoom.
  function round6(value) {
    return Math.round(value * 1e6) / 1e6;
  }

  // The visible area as it is posted to the app and used in marker requests. As y grows
  // southwards, the northern edge is the centre's y minus half the height.
  function viewport() {
    let size = viewSize();
    let c = project(state.center, state.zoom);
    let ne = unproject({ x: c.x + size.width / 2, y: c.y - size.height / 2 }, state.zoom);
    let sw = unproject({ x: c.x - size.width / 2, y: c.y + size.height / 2 }, state.zoom);
    return {
      bounds: {
        northEast: { latitude: round6(ne.latitude), longitude: round6(ne.longitude) },
        southWest: { latitude: round6(sw.latitude), longitude: round6(sw.longitude) },
      },
      center: { latitude: round6(state.center.latitude), longitude: round6(state.center.longitude) },
      zoom: state.zoom,
    };
  }

  // Moves the centre by screen pixels: positive `dx` goes east, positive `dy` south. A step that
  // would pass latitude 85 is dropped whole, so the centre stays where `project` works.
  function panBy(dx, dy) {
    let c = project(state.center, state.zoom);
    let next = unproject({ x: c.x + dx, y: c.y + dy }, state.zoom);
    if (Math.abs(next.latitude) > 85) return;
    state.center = next;
  }

  // ---- drawing -----------------------------------------------------------------------------

  function drawBase() {
    let size = viewSize();
    let ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels but drawn on in CSS pixels: at ratio 2 a 360-wide map
    // gets 720. Setting the size clears the canvas and its transform, so the scale has to be set
    // afterwards.
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    let ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    let sky = state.mapType === 'skyview';
    ctx.fillStyle = sky ? '#36452f' : '#eef0ea';
    ctx.fillRect(0, 0, size.width, size.height);
    let c = project(state.center, state.zoom);
    let left = c.x - size.width / 2;
    let top = c.y - size.height / 2;
    // Blocks and streets: a fixed world grid that moves with the map.
    let steps = [
      { every: TILE / 4, color: sky ? 'rgba(255,255,255,0.08)' : '#f8f8f4', width: 1 },
      { every: TILE, color: sky ? 'rgba(255,255,255,0.2)' : '#ffffff', width: 4 },
      { every: TILE * 4, color: sky ? 'rgba(255,230,150,0.35)' : '#ffe9a8', width: 7 },
    ];
    steps.forEach(function (step) {
      ctx.strokeStyle = step.color;
      ctx.lineWidth = step.width;
      ctx.beginPath();
      // Begins at the grid line on or just before the left edge, so the lines stay fixed to the
      // world. With `left` 1000 and a step of 256 the first is 768, drawn at -232, and the next is
      // 1024, drawn at 24.
      for (let x = Math.floor(left / step.every) * step.every; x < left + size.width; x += step.every) {
        ctx.moveTo(x - left, 0);
        ctx.lineTo(x - left, size.height);
      }
      for (let y = Math.floor(top / step.every) * step.every; y < top + size.height; y += step.every) {
        ctx.moveTo(0, y - top);
        ctx.lineTo(size.width, y - top);
      }
      ctx.stroke();
    });
    // The Han river, roughly, as a landmark.
    ctx.strokeStyle = sky ? '#1f4f6b' : '#b5d6ee';
    // Doubles with each zoom so the river keeps its width on the ground: 64 pixels at zoom 15,
    // never under 4.
    ctx.lineWidth = Math.max(4, Math.pow(2, state.zoom - 9));
    ctx.beginPath();
    let river = [
      [37.5585, 126.862], [37.5445, 126.894], [37.5325, 126.926], [37.5175, 126.958], [37.5165, 126.99],
      [37.528, 127.013], [37.535, 127.045], [37.525, 127.085], [37.5215, 127.115],
    ];
    river.forEach(function (point, index) {
      let p = toScreen({ latitude: point[0], longitude: point[1] });
      if (index === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.stroke();
    // Centre cross.
    ctx.strokeStyle = 'rgba(0,0,0,0.25)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(size.width / 2 - 6, size.height / 2);
    ctx.lineTo(size.width / 2 + 6, size.height / 2);
    ctx.moveTo(size.width / 2, size.height / 2 - 6);
    ctx.lineTo(size.width / 2, size.height / 2 + 6);
    ctx.stroke();
    // The road view layer and the page's sky style are switched here too, so a change of either
    // needs only `drawBase`.
    roadViewLayer.hidden = !state.roadView;
    document.body.classList.toggle('skyview', sky);
  }

  // Formats an amount counted in units of 10,000 won, where 10000 of them make one 억: 12500 gives
  // "1억2,500", 20000 gives "2억", 3000 gives "3,000". A missing amount gives "-".
  function formatManwon(value) {
    if (value === null || value === undefined) return '-';
    if (value >= 10000) {
      let eok = Math.floor(value / 10000);
      let rest = value % 10000;
      return rest ? eok + '억' + rest.toLocaleString('ko-KR') : eok + '억';
    }
    return value.toLocaleString('ko-KR');
  }

  // Gives the CSS class, the main text and the small text for one marker, chosen by its
  // `discriminator`; an unknown kind still gets its name.
  function markerLabel(marker) {
    switch (marker.discriminator) {
      case 'regionMarker':
        return { cls: 'region', title: marker.name, sub: String(marker.count) };
      case 'stationMarker':
        return { cls: 'station', title: marker.name, sub: String(marker.count) };
      case 'buildingMarker':
      case 'completedBuildingMarker': {
        let option = state.mapParams.markerOptionType || '보증금';
        let prices = marker.prices || {};
        // An option that the marker has no entry for falls back to the deposit, "보증금"; an entry
        // that is present but null shows as "-".
        let price = option in prices ? prices[option] : prices['보증금'];
        return {
          cls: 'building' + (marker.discriminator === 'completedBuildingMarker' ? ' completed' : '') + (marker.isVeskinExclusive ? ' exclusive' : ''),
          title: formatManwon(price),
          sub: marker.count > 1 ? String(marker.count) : '',
        };
      }
      case 'branchMarker':
        return { cls: 'branch', title: marker.displayNames, sub: marker.minimumRentPrice || '' };
      case 'agentMarker':
        return { cls: 'agent', title: marker.displayNames, sub: String(marker.count) };
      case 'exclusiveBuildingMarker':
        return { cls: 'exclusive-building', title: '전속 ' + (marker.name || ''), sub: '' };
      case 'storeMarker':
        return { cls: 'store', title: marker.storeName, sub: marker.middleBusinessField || '' };
      case 'poiMarker':
        return { cls: 'poi', title: state.categories.hasDisplayName ? marker.name : '•', sub: '' };
      default:
        return { cls: '', title: String(marker.name || ''), sub: '' };
    }
  }

  function sameMarker(a, b) {
    // Compares kind and id, or code where there is no id, because each load brings new objects for
    // the same places. As text, 12 and "12" are equal.
    return !!a && !!b && a.discriminator === b.discriminator && String(a.id !== undefined ? a.id : a.code) === String(b.id !== undefined ? b.id : b.code);
  }

  // Rebuilds the whole layer, so buttons and their listeners last only until the next call; what
  // must outlive a redraw belongs in `state`.
  function renderMarkers() {
    let size = viewSize();
    layer.textContent = '';
    let all = state.markers.concat(state.pois);
    all.forEach(function (marker) {
      if (!isLatLng(marker)) return;
      let p = toScreen(marker);
      // The 80-pixel margin keeps markers whose point is just outside but whose label may reach
      // into view.
      if (p.x < -80 || p.y < -80 || p.x > size.width + 80 || p.y > size.height + 80) return;
      let label = markerLabel(marker);
      let button = document.createElement('button');
      button.type = 'button';
      button.className = 'marker ' + label.cls + (sameMarker(marker, state.selected) ? ' selected' : '');
      button.style.left = p.x + 'px';
      button.style.top = p.y + 'px';
      button.setAttribute('data-discriminator', marker.discriminator);
      button.setAttribute('data-id', String(marker.id !== undefined ? marker.id : marker.code));
      button.setAttribute('aria-label', (label.title || '') + (label.sub ? ' ' + label.sub : ''));
      let title = document.createElement('span');
      // Set as text, so markup in a name appears as plain characters.
      title.textContent = label.title || '';
      button.appendChild(title);
      if (label.sub) {
        let sub = document.createElement('small');
        sub.textContent = label.sub;
        button.appendChild(sub);
      }
      // Otherwise the press would also start a map drag, whose end would clear the selection and
      // post a "click".
      button.addEventListener('pointerdown', function (event) {
        event.stopPropagation();
      });
      button.addEventListener('click', function (event) {
        event.stopPropagation();
        selectMarker(marker);
      });
      layer.appendChild(button);
    });
    if (state.centerMarker) {
      // Without a valid position of its own the pin takes the map's centre, and so stays in the
      // middle while the map moves.
      let p = toScreen(isLatLng(state.centerMarker.latLng) ? state.centerMarker.latLng : state.center);
      let pin = document.createElement('div');
      pin.className = 'marker center';
      pin.style.left = p.x + 'px';
      pin.style.top = p.y + 'px';
      pin.textContent = String(state.centerMarker.name || '');
      layer.appendChild(pin);
    }
  }

  function draw() {
    drawBase();
    renderMarkers();
  }

  function selectMarker(marker) {
    // Must be worked out before `state.selected` is replaced, or every click would count as a
    // repeated one.
    let reSelected = sameMarker(marker, state.selected);
    state.selected = marker;
    renderMarkers();
    // `sent` keeps the posted envelope, so a copy is posted rather than the marker object held in
    // `state`.
    let copy = {};
    Object.keys(marker).forEach(function (key) {
      copy[key] = marker[key];
    });
    post('marker_click', { marker: copy, reSelected: reSelected });
  }

  // ---- markers from the service ----------------------------------------------------------

  let fetchSeq = 0;
  // The timer of a refresh that has not started loading yet, or null.
  let fetchTimer = null;

  function boundsQuery() {
    let v = viewport();
    return {
      NELat: v.bounds.northEast.latitude,
      NELng: v.bounds.northEast.longitude,
      SWLat: v.bounds.southWest.latitude,
      SWLng: v.bounds.southWest.longitude,
      Zoom: v.zoom,
    };
  }

  // Leaves out null, undefined and empty text but keeps 0 and false. A list becomes one value: [1,
  // 2] is sent as "1,2" with the comma encoded.
  function queryText(fields) {
    let search = new URLSearchParams();
    Object.keys(fields).forEach(function (key) {
      let value = fields[key];
      if (value === null || value === undefined || value === '') return;
      search.append(key, Array.isArray(value) ? value.join(',') : String(value));
    });
    return search.toString();
  }

  // Copies the filter under the service's field names; with `rename`, the two business fields get
  // the short names used for store and store-trade requests.
  function filterFields(rename) {
    let fields = {};
    Object.keys(state.filter).forEach(function (key) {
      let name = key;
      if (rename && key === 'BusinessLargeField') name = 'LBiz';
      if (rename && key === 'BusinessField') name = 'MBiz';
      fields[name] = state.filter[key];
    });
    return fields;
  }

  // Returns a new object in which `b` wins, even where its value is undefined; neither argument is
  // changed.
  function merge(a, b) {
    let out = {};
    Object.keys(a).forEach(function (k) {
      out[k] = a[k];
    });
    Object.keys(b).forEach(function (k) {
      out[k] = b[k];
    });
    return out;
  }

  // Builds the address of the listing markers, or null when the page shows none. The own-store
  // test comes before `articleType`, so {isMyStore: true, articleType: 3} asks for store clusters.
  // Filter fields are merged last and win over fields of the same name.
  function markerRequest() {
    let base = boundsQuery();
    let mp = state.mapParams || {};
    if (MAP_TYPE === 'insight') return null;
    if (MAP_TYPE === 'mystore' || mp.isMyStore) return '/api/v2/store-clusters?' + queryText(merge(base, filterFields(true)));
    if (mp.articleType === 3) return '/api/v4/coworking-space-clusters?' + queryText(merge(base, filterFields(false)));
    let storeTrade = mp.articleType === 1 && !!mp.isStoreTrade;
    // The two flags are sent only when true, since `queryText` drops undefined.
    let fields = merge(base, {
      ArticleType: mp.articleType === 2 ? 2 : 1,
      StoreTrade: storeTrade ? true : undefined,
      CompletedOnly: mp.completeOnly ? true : undefined,
    });
    return '/api/v3/clusters?' + queryText(merge(fields, filterFields(storeTrade)));
  }

  /** Brokers' markers of the listing kinds at the middle zooms, from the broker clusters. */
  function agentRequest() {
    let mp = state.mapParams || {};
    if (MAP_TYPE !== 'main' || mp.isMyStore || mp.articleType === 3) return null;
    if (state.zoom < 13 || state.zoom > 15) return null;
    let storeTrade = mp.articleType === 1 && !!mp.isStoreTrade;
    let fields = merge(boundsQuery(), {
      ArticleType: mp.articleType === 2 ? 2 : 1,
      StoreTrade: storeTrade ? true : undefined,
    });
    return '/api/agent-clusters?' + queryText(merge(fields, filterFields(storeTrade)));
  }

  /** Close up, each exclusive building also gets its own exclusive marker beside it. */
  function withExclusiveMarkers(items) {
    if (state.zoom < 16) return items;
    let extra = [];
    items.forEach(function (marker) {
      if (marker && marker.discriminator === 'buildingMarker' && marker.isVeskinExclusive && isLatLng(marker)) {
        // The added latitude is about 28 m to the north, some 15 pixels at zoom 16 around Seoul,
        // so the two markers do not lie exactly on each other.
        extra.push({
          discriminator: 'exclusiveBuildingMarker',
          id: 'exclusive-' + marker.id,
          name: marker.name,
          latitude: marker.latitude + 0.00025,
          longitude: marker.longitude,
        });
      }
    });
    return items.concat(extra);
  }

  // Gives null instead of the body once a newer load has begun, so a late answer cannot replace
  // newer markers; callers must test for it. A failed status rejects and ends in the catch of
  // `load`.
  function getJson(path, seq) {
    return fetch(API_ROOT + path, { credentials: 'omit' })
      .then(function (response) {
        if (!response.ok) throw new Error('HTTP ' + response.status);
        return response.json();
      })
      .then(function (body) {
        if (seq !== fetchSeq) return null;
        return body;
      });
  }

  // Each call restarts the 120 ms wait, so a burst of moves leads to one load, for the last
  // position.
  function refresh() {
    if (fetchTimer) clearTimeout(fetchTimer);
    fetchTimer = setTimeout(load, 120);
  }

  function load() {
    fetchTimer = null;
    // Raising the number makes the requests still under way count as old.
    let seq = ++fetchSeq;
    let request = markerRequest();
    let jobs = [];
    if (request) {
      let agents = agentRequest();
      let agentItems = [];
      if (agents) {
        jobs.push(
          getJson(agents, seq).then(function (body) {
            if (body && Array.isArray(body.items)) agentItems = body.items;
          }),
        );
      }
      jobs.push(
        getJson(request, seq).then(function (body) {
          if (body && Array.isArray(body.items)) state.markers = withExclusiveMarkers(body.items);
        }),
      );
      // Brokers' markers are held back until the listing answer has set `state.markers`. Added
      // straight away, they would be lost whenever their answer came first.
      let listingJobs = jobs.slice();
      jobs = [
        Promise.all(listingJobs).then(function () {
          if (seq === fetchSeq && agentItems.length) state.markers = state.markers.concat(agentItems);
        }),
      ];
    } else {
      state.markers = [];
    }
    let keys = Array.isArray(state.categories.keys) ? state.categories.keys : [];
    if (keys.length && state.zoom >= POI_MIN_ZOOM) {
      let q = merge(boundsQuery(), { Categories: keys.map(function (k) { return String(k).toLowerCase(); }).join(','), Size: 40 });
      jobs.push(
        getJson('/api/poi/category?' + queryText(q), seq).then(function (body) {
          if (body && Array.isArray(body.items)) state.pois = body.items;
        }),
      );
    } else {
      state.pois = [];
    }
    // The catch stands before the last step, so a failed request is reported to the app and the
    // markers held in `state` are still drawn.
    Promise.all(jobs)
      .catch(function (error) {
        post('map_log', 'marker request failed: ' + (error && error.message ? error.message : String(error)));
      })
      .then(function () {
        if (seq === fetchSeq) renderMarkers();
      });
  }

  // ---- the app's messages ------------------------------------------------------------------

  function handleAction(action, message) {
    // Each case checks its payload first and ignores one of the wrong type, leaving `state` as it
    // was.
    switch (action) {
      case 'change_filter': {
        // The filter comes as JSON text inside the JSON envelope, hence the second parse. It
        // replaces the old filter whole, so fields it leaves out are no longer sent.
        if (typeof message !== 'string') return;
        let parsed;
        try {
          parsed = JSON.parse(message);
        } catch {
          return;
        }
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
        state.filter = parsed;
        refresh();
        return;
      }
      case 'show_roadview':
        if (typeof message !== 'boolean') return;
        state.roadView = message;
        drawBase();
        return;
      case 'change_maptype':
        if (message !== 'roadmap' && message !== 'skyview') return;
        state.mapType = message;
        drawBase();
        return;
      case 'change_category':
        if (!message || typeof message !== 'object' || !Array.isArray(message.keys)) return;
        // Names are shown unless `hasDisplayName` is exactly false; a message without the field
        // shows them.
        state.categories = { keys: message.keys.filter(function (k) { return typeof k === 'string'; }), hasDisplayName: message.hasDisplayName !== false };
        refresh();
        return;
      case 'change_completedonly':
        if (typeof message !== 'boolean') return;
        state.mapParams = merge(state.mapParams, { completeOnly: message });
        // The selected marker may not be among the new ones, so the selection is dropped.
        state.selected = null;
        refresh();
        return;
      case 'change_marker_option_type':
        if (typeof message !== 'string') return;
        state.mapParams = merge(state.mapParams, { markerOptionType: message });
        // The markers already carry their prices by option, so a redraw is enough and nothing is
        // fetched.
        renderMarkers();
        return;
      case 'move_map':
        if (typeof message !== 'number' || !isFinite(message)) return;
        // A positive number moves the centre north, so the map slides down: 100 shifts the drawing
        // 100 pixels towards the bottom.
        panBy(0, -message);
        draw();
        post('save_move', viewport());
        refresh();
        return;
      case 'move_marker_center':
        // With no selected marker there is nowhere to go, and no "save_move" is posted.
        if (!state.selected || !isLatLng(state.selected)) return;
        state.center = { latitude: state.selected.latitude, longitude: state.selected.longitude };
        draw();
        post('save_move', viewport());
        refresh();
        return;
      default:
        // search_location, show_marker and anything unknown: nothing to do here
        return;
    }
  }

  // ---- gestures ----------------------------------------------------------------------------

  let drag = null;

  mapEl.addEventListener('pointerdown', function (event) {
    if (event.button !== undefined && event.button !== 0) return;
    drag = { id: event.pointerId, x: event.clientX, y: event.clientY, moved: 0 };
    try {
      // Capture keeps the move and release events coming to the map when the pointer leaves it.
      mapEl.setPointerCapture(event.pointerId);
    } catch {
      // not every browser captures synthetic pointers
    }
  });

  mapEl.addEventListener('pointermove', function (event) {
    if (!drag || drag.id !== event.pointerId) return;
    let dx = event.clientX - drag.x;
    let dy = event.clientY - drag.y;
    drag.x = event.clientX;
    drag.y = event.clientY;
    // Adds up the path, not the distance from the start: 3 pixels right and 3 back make 6, which
    // is a drag. Up to 4 still counts as a click.
    drag.moved += Math.abs(dx) + Math.abs(dy);
    if (drag.moved > 4) mapEl.classList.add('dragging');
    // The centre moves against the pointer, so the map follows the finger.
    panBy(-dx, -dy);
    draw();
  });

  // Ends a press either as a drag, which posts the new view and reloads, or as a click on the
  // empty map.
  function endDrag(event) {
    if (!drag || drag.id !== event.pointerId) return;
    let moved = drag.moved;
    drag = null;
    mapEl.classList.remove('dragging');
    if (moved > 4) {
      post('dragend', viewport());
      refresh();
    } else {
      // The app is told that the selection is gone before it gets the click itself.
      if (state.selected) {
        state.selected = null;
        renderMarkers();
        post('marker_click', { marker: null, reSelected: false });
      }
      post('click', null);
    }
  }

  mapEl.addEventListener('pointerup', endDrag);
  mapEl.addEventListener('pointercancel', endDrag);

  // At a zoom limit nothing changes and nothing is posted. Otherwise "zoom_start" carries the old
  // zoom and "zoom_changed" the new view, so the first must be posted before `state.zoom` is set.
  function zoomTo(next) {
    let zoom = clampZoom(next);
    if (zoom === state.zoom) return;
    post('zoom_start', { zoom: state.zoom });
    state.zoom = zoom;
    draw();
    post('zoom_changed', viewport());
    refresh();
  }

  document.getElementById('zoom-in').addEventListener('click', function () {
    zoomTo(state.zoom + 1);
  });
  document.getElementById('zoom-out').addEventListener('click', function () {
    zoomTo(state.zoom - 1);
  });

  let wheelAt = 0;
  mapEl.addEventListener(
    'wheel',
    function (event) {
      // Keeps the page from scrolling or zooming itself; this works only because the listener is
      // registered as not passive.
      event.preventDefault();
      let now = Date.now();
      // One turn of a wheel or trackpad sends many events, so at most one zoom step is taken in
      // 250 ms.
      if (now - wheelAt < 250) return;
      wheelAt = now;
      zoomTo(state.zoom + (event.deltaY < 0 ? 1 : -1));
    },
    { passive: false },
  );

  // The centre stays but the edges move, so the app and the marker requests need the new bounds.
  window.addEventListener('resize', function () {
    draw();
    post('save_move', viewport());
    refresh();
  });

  // ---- start -------------------------------------------------------------------------------

  applySeed();
  // Needs the seeded values in place, and must itself come before the first draw and load.
  readStorage();
  window.addEventListener('message', onIncoming);
  // Some native web views deliver the app's messages on the document instead of the window.
  document.addEventListener('message', onIncoming);

  // For browser tests: what the page shows and what it has posted.
  window.__mapPage = {
    viewport: viewport,
    markers: function () {
      // A copy of the list, so a test cannot add to or reorder the page's own; the markers in it
      // are the same objects.
      return state.markers.slice();
    },
    sent: function () {
      return sent.slice();
    },
    received: function () {
      return received.slice();
    },
    // Every "change_category" payload received, in order.
    categoryMessages: function () {
      return received
        .filter(function (envelope) { return envelope && envelope.action === 'change_category'; })
        .map(function (envelope) { return envelope.message; });
    },
    // Gives the raw stored text, with null for a key that is missing or cannot be read.
    storage: function () {
      let out = {};
      STORAGE_KEYS.forEach(function (key) {
        try {
          out[key] = window.localStorage.getItem(key);
        } catch {
          out[key] = null;
        }
      });
      return out;
    },
    postRaw: postRaw,
    // `mapType` here is the kind of page from the address, while `baseMap` is the road or sky
    // drawing. The objects are the live ones, so tests should only read them.
    state: function () {
      return {
        mapType: MAP_TYPE,
        appOrigin: appOrigin,
        filter: state.filter,
        mapParams: state.mapParams,
        categories: state.categories,
        roadView: state.roadView,
        baseMap: state.mapType,
        selected: state.selected,
        searchInfo: state.searchInfo,
        abcTest: state.abcTest,
        centerMarker: state.centerMarker,
      };
    },
  };

  draw();
  // Posted after the listeners are attached, so messages the app sends in answer are not missed.
  post('map_load', viewport());
  post('map_log', { mapType: MAP_TYPE, zoom: state.zoom, abcTest: state.abcTest });
  // Called directly, as there is no burst of moves to wait out at the start.
  load();
})();
