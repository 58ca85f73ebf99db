const palettes: Record<string, { main: string; accent: string }> = {
  nuvel: { main: '#1f3b57', accent: '#e0a43a' },
  pexil: { main: '#3b2a5c', accent: '#d9467a' },
  trelix: { main: '#0f5c4a', accent: '#f2b134' },
  durvant: { main: '#5a3825', accent: '#c98f3f' },
  kelvra: { main: '#23395b', accent: '#3fa7d6' },
  tyvo: { main: '#2f2f2f', accent: '#e85d4a' },
  wenla: { main: '#5b2245', accent: '#f0a6ca' },
};

/** The shop's settings record, with theme colours of the edition. */
export function settingsFor(edition: string, lang: 'en' | 'ar') {
  const { main, accent } = palettes[edition] ?? { main: '#333333', accent: '#888888' };
  const name = edition.charAt(0).toUpperCase() + edition.slice(1);
  return {
    company: lang === 'ar' ? `متجر ${name}` : `${name} Store`,
    colors: {
      main_theme_color: main,
      main_theme_bg_color: '#f7f7f7',
      main_text_theme_color: '#222222',
      normal_text_theme_color: '#333333',
      header_one_theme_color: main,
      header_tow_theme_color: '#444444',
      btn_bg_theme_color: accent,
      btn_text_theme_color: '#ffffff',
      icon_theme_color: main,
      icon_theme_bg: '#eeeeee',
      menu_theme_bg: '#ffffff',
    },
  };
}
