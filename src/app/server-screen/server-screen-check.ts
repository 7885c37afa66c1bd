// No imports: the build reads this module to allow the script by its hash. The names below are the
// layer's (`kept-screen`), the answers' element, the web preferences' storage prefix and keys, and
// the start seed's global; the module's test runs the script against the modules that own them.

/**
 * The inline script right after a server-drawn first screen (hidden until it runs). It shows that
 * screen only when the shopper's stored language, currency and theme are the ones it was drawn for;
 * otherwise it removes the screen and its answers before anything is painted, and the app starts as
 * from the static page. A screen whose text keeps its place in any face (the home) is shown at once;
 * one marked `data-fonts` is laid out unseen and shown once its fonts are in (at most a moment later),
 * so that no text of it moves when a face arrives. Like a kept screen, it goes at
 * the first touch, or after 8 s when the app never reports its own first screen (a failed start).
 * Its text is fixed: the page's policy allows it by its hash.
 */
export const serverScreenCheck =
  "(function(){var d=document,l=d.getElementById('kept-screen'),a=d.getElementById('server-answers');" +
  'if(!l)return;var s=l.dataset,f=false;' +
  "try{var g=function(k){var v=localStorage.getItem('velmora.'+k);v=v==null?'':JSON.parse(v);" +
  "return typeof v=='string'?v:''};var m=g('app_theme_mode'),c=g('settings_app_locale')," +
  "k=m=='dark'||m=='system'&&matchMedia('(prefers-color-scheme: dark)').matches;" +
  "f=g('app_locale_code')==s.locale&&c==s.language&&g('app_currency_code')==s.currency&&" +
  "m==s.themeMode&&(k?'dark':'light')==s.theme}catch(e){}" +
  'if(f){var h=d.documentElement;h.dataset.theme=s.theme;h.lang=s.lang;h.dir=s.dir;' +
  'window.__velmoraStartSeed=+s.seed;l.hidden=false;' +
  "var w=function(){if(s.shown==null){s.shown='';l.style.visibility=''}};" +
  "if(s.fonts==null)w();else{l.style.visibility='hidden';setTimeout(w,1500);" +
  'requestAnimationFrame(function(){setTimeout(function(){d.fonts?d.fonts.ready.then(w,w):w()},0)})}' +
  "var r=function(){l.remove()};['pointerdown','keydown','wheel','scroll','popstate'].forEach(function(t){" +
  'addEventListener(t,r,{capture:true,passive:true})});setTimeout(r,8000)' +
  '}else{l.remove();a&&a.remove()}})()';
