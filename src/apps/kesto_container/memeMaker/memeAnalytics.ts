// The meme maker's events; `track` of the Kesto SDK sends them on the page "kesto_container".
export const MEME_EVENTS = Object.freeze({
  view: 'screen_meme_maker_view',
  photoSelected: 'screen_meme_maker_photo_selected',
  generateClick: 'screen_meme_maker_generate_click',
  generateSuccess: 'screen_meme_maker_generate_success',
  generateFail: 'screen_meme_maker_generate_fail',
});
