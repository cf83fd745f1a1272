// Starts the splash sound as soon as the page has it, long before the app's code has arrived and run. It picks
// the sound as the splash page does, by the language kept in the app's box (Chinese has its own sound), and
// plays it in the page's own sound element, which the splash page then takes over. Once the splash page has
// taken the element (it removes the element's id), this script leaves it alone.
(function () {
  var SOUND_ID = 'splash-sound';
  var CHINESE_SOUND = '/assets/images/withdraw.wav';
  var BOX_DATABASE = 'vornix.localStorage';
  var LANGUAGE_KEY = 'locale_language_code';
  var IV_LENGTH = 12;
  var TEXT_TAG = 3;

  var sound = document.getElementById(SOUND_ID);
  if (!(sound instanceof HTMLAudioElement) || !window.indexedDB || !window.crypto || !crypto.subtle) return;

  function settled(request) {
    return new Promise(function (resolve, reject) {
      request.onsuccess = function () {
        resolve(request.result);
      };
      request.onerror = function () {
        reject(request.error);
      };
    });
  }

  // The box's database as the app left it; a first visit has none, and none is made here.
  function openBox() {
    return new Promise(function (resolve, reject) {
      var request = indexedDB.open(BOX_DATABASE);
      request.onupgradeneeded = function () {
        request.transaction.abort();
      };
      request.onsuccess = function () {
        resolve(request.result);
      };
      request.onerror = function (event) {
        event.preventDefault();
        if (request.error && request.error.name === 'AbortError') resolve(undefined);
        else reject(request.error);
      };
    });
  }

  // The kept language's text, as the box reads it: an entry that cannot be opened or read counts as none.
  function readLanguage(key, sealed) {
    if (!(key instanceof CryptoKey) || !(sealed instanceof Uint8Array)) return Promise.resolve(undefined);
    return crypto.subtle
      .decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.slice(0, IV_LENGTH),
          additionalData: new TextEncoder().encode(LANGUAGE_KEY),
        },
        key,
        sealed.slice(IV_LENGTH),
      )
      .then(function (plain) {
        var bytes = new Uint8Array(plain);
        if (bytes.length < 5 || bytes[0] !== TEXT_TAG) return undefined;
        var length = new DataView(bytes.buffer).getUint32(1, true);
        if (bytes.length !== 5 + length) return undefined;
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(5));
      })
      .catch(function () {
        return undefined;
      });
  }

  function keptLanguage() {
    return openBox().then(function (database) {
      if (database === undefined) return undefined;
      try {
        var transaction = database.transaction(['keys', 'entries'], 'readonly');
        return Promise.all([
          settled(transaction.objectStore('keys').get('box')),
          settled(transaction.objectStore('entries').get(LANGUAGE_KEY)),
        ]).then(function (found) {
          return readLanguage(found[0], found[1]);
        });
      } finally {
        database.close();
      }
    });
  }

  function isChinese(language) {
    try {
      return language !== undefined && new Intl.Locale(language).language === 'zh';
    } catch (error) {
      return false;
    }
  }

  keptLanguage().then(
    function (language) {
      // Taken over meanwhile: the splash page plays its sound itself.
      if (document.getElementById(SOUND_ID) !== sound) return;
      if (isChinese(language)) sound.src = CHINESE_SOUND;
      // Refused before a tap: the splash page then tries, and takes the refusal for a sound played.
      sound.play().catch(function () {});
    },
    // The box cannot be read here: the splash page starts the sound itself.
    function () {},
  );
})();
