// Web-service endpoints and the deployment settings fixed at build time.

function setting(name: string, value: string | undefined): string {
  // An unset and an empty setting are treated alike: importing the module warns but does not
  // throw.
  if (value === undefined || value === '') {
    console.warn(`Build setting ${name} is not set`);
    return '';
  }
  return value;
}

/**
 * Has to stand above the endpoints, which read it while the module is being evaluated.
 */
export const apiBaseUrl = setting('VITE_API_BASE_URL', import.meta.env.VITE_API_BASE_URL);
/** The service's access key; never logged or shown. */
export const apiKey = setting('VITE_API_KEY', import.meta.env.VITE_API_KEY);
export const provinsiCode = setting('VITE_PROVINSI', import.meta.env.VITE_PROVINSI);

/**
 * The name is appended without a separator, so the base must end in a slash: a base ending in
 * "/api/" gives "/api/getKota", one ending in "/api" gives "/apigetKota".
 */
export const kabKotaUrl = apiBaseUrl + 'getKota';
export const puskesmasUrl = apiBaseUrl + 'getPuskesmas';
export const sekolahUrl = apiBaseUrl + 'getSekolah';
export const dataSiswaUrl = apiBaseUrl + 'loginData';
export const registerUrl = apiBaseUrl + 'newStudent';
export const updateDataStudent = apiBaseUrl + 'updateStudent';
export const getKuesionerUrl = apiBaseUrl + 'getForm';
export const sendKuesioner = apiBaseUrl + 'sendForm';
export const sendRokok = apiBaseUrl + 'sendRokok';
export const sendFormTtd = apiBaseUrl + 'sendFormTTD';
export const sendEvaluasiTtd = apiBaseUrl + 'sendEvaluasiUmumTTD';
