// The ad server of the stand-in: a VAST wrapper that leads to an inline ad of the few-second
// video in media/ads, and the beacons both send, answered with a one-pixel picture and kept in
// `state.adBeacons` in the order they came.
const { Buffer } = require('node:buffer');

/** A transparent 1×1 GIF, what beacon addresses answer. */
const pixel = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

const originOf = (req) => `${req.protocol}://${req.get('host')}`;
const beacon = (origin, name, query = '') => `<![CDATA[${origin}/ads/beacon/${name}?t=[TIMESTAMP]${query}]]>`;

function wrapper(origin) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="4.1">
  <Ad id="stand-in-wrapper">
    <Wrapper>
      <AdSystem>stand-in</AdSystem>
      <VASTAdTagURI><![CDATA[${origin}/ads/inline.xml]]></VASTAdTagURI>
      <Error>${beacon(origin, 'wrapper-error', '&code=[ERRORCODE]')}</Error>
      <Impression>${beacon(origin, 'wrapper-impression')}</Impression>
    </Wrapper>
  </Ad>
</VAST>
`;
}

const events = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'skip', 'pause', 'resume'];

function inline(origin) {
  const tracking = events.map((name) => `            <Tracking event="${name}">${beacon(origin, name)}</Tracking>`).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="4.1">
  <Ad id="stand-in-ad">
    <InLine>
      <AdSystem>stand-in</AdSystem>
      <AdTitle>スタンドインの広告</AdTitle>
      <Error>${beacon(origin, 'error', '&code=[ERRORCODE]')}</Error>
      <Impression>${beacon(origin, 'impression')}</Impression>
      <Creatives>
        <Creative id="stand-in-creative">
          <Linear skipoffset="00:00:02">
            <Duration>00:00:04</Duration>
            <TrackingEvents>
${tracking}
            </TrackingEvents>
            <MediaFiles>
              <MediaFile delivery="progressive" type="application/javascript" apiFramework="VPAID" width="640" height="360"><![CDATA[${origin}/ads/vpaid.js]]></MediaFile>
              <MediaFile delivery="progressive" type="video/mp4" width="320" height="180" bitrate="50"><![CDATA[${origin}/media/ads/ad.mp4]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}

/** Serves /ads/…; the ad address of a content is `${origin}/ads/wrapper.xml`. */
function registerAds(app, state) {
  state.adBeacons = state.adBeacons || [];
  const xml = (write) => (req, res) => res.set('Cache-Control', 'no-store').type('application/xml').send(write(originOf(req)));
  app.get('/ads/wrapper.xml', xml(wrapper));
  app.get('/ads/inline.xml', xml(inline));
  app.get('/ads/beacon/:name', (req, res) => {
    state.adBeacons.push(req.params.name);
    res.set('Cache-Control', 'no-store').type('image/gif').send(pixel);
  });
}

module.exports = { registerAds };
