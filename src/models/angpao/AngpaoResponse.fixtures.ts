import type { JsonObject } from '../codec';

/** A machine red packet with every key, as "/mt/claim-promotion" puts it under "data". */
export const angpaoAnswer: JsonObject = {
  amount: '8.88',
  message: 'You got a red packet!',
  promotion: {
    id: 21,
    name: 'Machine bonus',
    description: 'Play to unlock',
    turnover_multipler: 5,
    turnover_amount: '44.40',
    terms: '<p>Turnover applies</p>',
  },
  service: {
    service_id: 40,
    name: 'mega888',
    display: 'Mega888',
    url: 'https://games.example.test/mega888',
    icon: 'https://cdn.example.test/mega888.png',
    status: 'active',
    product_id: 12,
    product_name: 'Mega888',
    filter_type: 1,
    is_deeplink: 0,
    promotion: false,
  },
};
