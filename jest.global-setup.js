// Every test runs in a fixed zone east of UTC, so date-key code that slips into UTC shows.
module.exports = async () => {
  process.env.TZ = 'Europe/Istanbul';
};
