import type { JsonObject } from '../codec';

/** A card theme with every key. */
export const vipCardThemeAnswer: JsonObject = {
  bg_gradient_color: ['#FF1E2A4A', '#FF3B4F8C'],
  primary_color: '#FFE9C46A',
  primary_text_color: 'FFFFFFFF',
  secondary_text_color: 'B3FFFFFF',
  tertiary_text_color: '80FFFFFF',
  progress_bar: '33FFFFFF',
  progress_bar_active: 'FFE9C46A',
  store_theme: ['#FFE9C46A', '#FFF4A261'],
};

/** A VIP level with every key, varied by its level. */
export function vipRankAnswer(level: number): JsonObject {
  return {
    name: `VIP ${level}`,
    level,
    target_point: level * 1500,
    badge_image: `https://cdn.example.test/vip/badge_${level}.png`,
    card_logo: `https://cdn.example.test/vip/logo_${level}.png`,
    bg_gradient_color: ['#FF101828', '#FF344054'],
    balance_theme: vipCardThemeAnswer,
    vip_card_theme: vipCardThemeAnswer,
    rebate_display: `${(0.2 + level * 0.1).toFixed(1)}%`,
  };
}

/** The member's standing, as both the VIP page and the dashboard carry it. */
export const vipAnswer: JsonObject = {
  current_point: 2350,
  current_rank: vipRankAnswer(1),
  next_rank: vipRankAnswer(2),
};

/** The "data" member of "/vip-level/get-vip-levels" with every key. */
export const vipDetailAnswer: JsonObject = {
  vip: vipAnswer,
  vip_levels: [vipRankAnswer(1), vipRankAnswer(2)],
  how_to_get: '<p>Deposit and play to collect points.</p>',
  terms: '<p>Points expire after a year.</p>',
  image: 'https://cdn.example.test/vip/banner.png',
};
