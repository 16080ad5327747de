// Every test runs on the club's own clock zone.
process.env.TZ = 'Africa/Johannesburg';
