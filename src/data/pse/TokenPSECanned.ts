import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { TokenPSERecord } from './TokenPSE';

// A test token of the service's form: a scheme word, one blank and three base64url segments of
// 20, 43 and 86 characters. It opens nothing. Test builds only.
export function cannedTokenPSE(): TokenPSERecord {
  const segmentos = [
    'eyJhbGciOiJIUzUxMiJ9',
    'eyJzdWIiOiJwc2VwcnVlYmEiLCJpYXQiOjE3MTgwMH0',
    '922Me1dxiTWnezn2ELi1aaSeYe5rv-WsNb1bRDAYNXXsM9UPenMmCdttj6fsxLG7QxdpFE5GNz-cd-dAHP5K2Q',
  ];
  return { status: 200, data: `TelmarisPSE ${segmentos.join('.')}`, headers: { 'x-origen': MOCK_DATA_MARKER }, url: '' };
}
