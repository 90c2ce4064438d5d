// Dates are shown in the fans' own zone; the zone must be set before jest starts its workers.
module.exports = async () => {
  process.env.TZ = 'Asia/Jakarta';
};
