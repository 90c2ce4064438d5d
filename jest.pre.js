// Dates are shown in the fans' own zone.
process.env.TZ = 'Asia/Jakarta';
