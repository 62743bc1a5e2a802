const journeys = [
  {
    name: 'the app opens in the browser',
    run: async ({ page, webUrl }) => {
      await page.goto(webUrl);
      await page.getByText('Pelmora').first().waitFor({ timeout: 20000 });
    },
  },
];

module.exports = { journeys };
