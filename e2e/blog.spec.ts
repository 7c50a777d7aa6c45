/*
 * Runs the blog against the demo server: its two views, opening posts, and the whole life of a
 * comment from form to approval. Most tests arrive by the footer tab and open a post from the
 * masonry, then look only at the topmost post screen; two go directly to an address. The comment
 * tests watch both sides, counting the requests the browser makes and reading the server's list of
 * pending comments through its admin command. One of them stops and restarts the server, so its
 * steps and running request counts depend on their order.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Reaches the blog through home and the footer tab, as a user would. The storage flag must be set
 * before the page loads, or onboarding would be shown instead of home.
 */
async function openBlog(page: Page) {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('footer-tab-bar').getByRole('tab', { name: 'Blog' }).click();
  await expect(page.getByTestId('blog-masonry')).toBeVisible();
}

/**
 * The last post screen in the document is the one on top. As a locator it is looked up afresh at
 * each use, so it follows navigation.
 */
const post = (page: Page) => page.getByTestId('screen-Post').last();

async function openPost(page: Page, title: string) {
  await openBlog(page);
  // An exact name is needed because the same entry has a second link, Keep Reading followed by the
  // title, which a partial match would also find.
  await page.getByTestId('blog-masonry').getByRole('link', { name: title, exact: true }).click();
  await expect(post(page).getByRole('heading', { name: title })).toBeVisible();
}

test('the featured masonry and the list each open a post', async ({ page }) => {
  await openBlog(page);
  const masonry = page.getByTestId('blog-masonry');
  await expect(masonry.getByText('Grace Hill Journal')).toBeVisible();
  await expect(page.getByTestId('blog-header-picture')).toBeVisible();
  // Entries stay in the site's order: left, right, left, right.
  const lefts: number[] = [];
  for (const id of [300, 301, 302, 304]) {
    const box = await page.getByTestId(`blog-masonry-post-${id}`).boundingBox();
    // Rounded so that fractions of a pixel do not make two entries of one column differ.
    lefts.push(Math.round(box!.x));
  }
  // Entries 0 and 2 share the left column, 1 and 3 the right one: positions such as 16, 200, 16,
  // 200 pass, while 16, 16, 200, 200 fail.
  expect(lefts[0]).toBe(lefts[2]);
  expect(lefts[1]).toBe(lefts[3]);
  expect(lefts[1]).toBeGreaterThan(lefts[0]);
  // A featured post without a picture, on a blog with one, shows the blog's picture.
  await expect(
    page.getByTestId('blog-masonry-post-301').getByTestId('masonry-picture-blog'),
  ).toBeVisible();
  // This entry must show no author line at all, not an empty one.
  await expect(page.getByTestId('blog-masonry-post-304').getByText('By ')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/blog-featured.png' });

  await page
    .getByTestId('blog-masonry-post-302')
    .getByRole('link', { name: /Keep Reading/ })
    .click();
  await expect(post(page).getByRole('heading', { name: 'Food Pantry Update' })).toBeVisible();
  // Returns to the blog so that the view can be switched there; the back arrow of the top screen
  // is the last in the document.
  await page.getByLabel('Back').last().click();

  await page.getByRole('tab', { name: 'List View' }).click();
  const list = page.getByTestId('blog-list');
  await expect(list.getByRole('link', { name: 'Summer Camp Photos' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'List View' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: 'test-results/blog-list.png' });
  await list.getByRole('link', { name: 'Choir Needs Tenors' }).click();
  await expect(post(page).getByRole('heading', { name: 'Choir Needs Tenors' })).toBeVisible();
  await expect(post(page).getByText('Rehearsals are on Thursdays.')).toBeVisible();
});

test('a comment is sent once and shows only after approval and a new load', async ({
  page,
  demo,
  countRequests,
}) => {
  await openPost(page, 'Welcome, New Members');
  await expect(post(page).getByText('1 Comment', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/blog-post.png' });

  const form = post(page).getByTestId('comment-form');
  await form.getByLabel('Name').fill('Hannah Ito');
  await form.getByLabel('Comment').fill('So glad you are here!');
  await form.getByLabel('Comment').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/blog-form.png' });
  // The double click is the point of the test: the second press arrives while the first is being
  // handled, and the count below must still be 1.
  await form.getByRole('button', { name: 'Submit' }).dblclick();

  await expect(form.getByText('* Your comment is awaiting approval.')).toBeVisible();
  // Both fields are emptied only after success; the next test shows that a refused comment keeps
  // its text.
  await expect(form.getByLabel('Name')).toHaveValue('');
  await expect(form.getByLabel('Comment')).toHaveValue('');
  expect(countRequests('addComment')).toBe(1);
  await page.screenshot({ path: 'test-results/blog-sent.png' });
  // The sender sees the confirmation but not the comment: the count stays at 1 and the text
  // appears nowhere in the post.
  await expect(post(page).getByText('1 Comment', { exact: true })).toBeVisible();
  await expect(post(page).getByText('So glad you are here!')).toHaveCount(0);

  // The admin command lists pending comments one to a line with fields parted by tabs. The first
  // field is the id that approve expects, so the line is found by name and cut at its first tab.
  const pending = await demo.admin(['comments']);
  const line = pending.split('\n').find((l) => l.includes('Hannah Ito'));
  // The whole listing is given as the message, so a failure shows what the server really held.
  expect(line, pending).toBeTruthy();
  expect(line).toContain('post 301');
  await demo.admin(['approve', line!.split('\t')[0]]);

  // Not before the post is loaded again.
  await page.getByLabel('Back').last().click();
  await page
    .getByTestId('blog-masonry')
    .getByRole('link', { name: 'Keep Reading: Welcome, New Members' })
    .click();
  // Although the comment is approved by now, reopening the post within the same session still
  // shows the earlier count.
  await expect(post(page).getByText('1 Comment', { exact: true })).toBeVisible();
  await expect(post(page).getByText('So glad you are here!')).toHaveCount(0);

  // A reload discards what the app holds in memory, so the post is fetched again and now counts 2
  // comments.
  await page.reload();
  await openPost(page, 'Welcome, New Members');
  await expect(post(page).getByText('2 Comments', { exact: true })).toBeVisible();
  await expect(post(page).getByText('So glad you are here!')).toBeVisible();
  await expect(post(page).getByText('Hannah Ito')).toBeVisible();
});

// Three attempts with one text: refused by the server, lost while it is stopped, then accepted.
// The request count therefore goes 1, 2, 3, and the form must carry the comment through both
// failures.
test('a comment the server refuses, or cannot receive while stopped, keeps its text and sends later', async ({
  page,
  demo,
  countRequests,
}) => {
  await openPost(page, 'Advent Reflections');
  await expect(post(page).getByTestId('post-header-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/blog-post-picture.png' });
  const form = post(page).getByTestId('comment-form');
  const failed = form.getByText('* Your comment could not be sent. Please try again.');
  const approved = form.getByText('* Your comment is awaiting approval.');

  // Two spaces pass the form's rules, but the server takes no empty name.
  await form.getByLabel('Name').fill('  ');
  await form.getByLabel('Comment').fill('Reading along from Leeds.');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(failed).toBeVisible();
  await expect(form.getByLabel('Comment')).toHaveValue('Reading along from Leeds.');
  expect(countRequests('addComment')).toBe(1);

  // With the server stopped the comment cannot leave the browser.
  await demo.stop();
  await form.getByLabel('Name').fill('Priya');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The failure message may still be the one from the first attempt. Waiting for the second
  // request, and then for the button to be enabled again, makes sure the checks below see the
  // outcome of this attempt.
  await expect.poll(() => countRequests('addComment')).toBe(2);
  await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expect(failed).toBeVisible();
  await expect(approved).toHaveCount(0);
  await expect(form.getByLabel('Name')).toHaveValue('Priya');
  await expect(form.getByLabel('Comment')).toHaveValue('Reading along from Leeds.');
  await page.screenshot({ path: 'test-results/blog-failed.png' });

  await demo.start();
  // Nothing is filled in again: what is sent is the text that the form kept.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(approved).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(form.getByLabel('Comment')).toHaveValue('');
  expect(countRequests('addComment')).toBe(3);
  const pending = await demo.admin(['comments']);
  // Filtered by the comment's text and not by the name, so an entry stored by the first attempt,
  // whose name was blank, would be counted too. Exactly one line means neither failed attempt left
  // anything on the server.
  const sent = pending.split('\n').filter((l) => l.includes('Reading along from Leeds.'));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('Priya');
});

test('a post closed to comments shows its comments and no form', async ({ page }) => {
  await openBlog(page);
  await page.getByRole('tab', { name: 'List View' }).click();
  await page.getByTestId('blog-list').getByRole('link', { name: 'Announcements Policy' }).click();
  await expect(post(page).getByRole('heading', { name: 'Announcements Policy' })).toBeVisible();
  await expect(post(page).getByText('Good to know.')).toBeVisible();
  await expect(post(page).getByText('1 Comment', { exact: true })).toBeVisible();
  // Checked last, when the comments are already on screen; earlier, the form could be absent only
  // because the post had not loaded.
  await expect(post(page).getByTestId('comment-form')).toHaveCount(0);
});

test('a half-written comment survives a link inside the post and the way back', async ({
  page,
}) => {
  await openPost(page, 'Advent Reflections');
  const form = post(page).getByTestId('comment-form');
  await form.getByLabel('Name').fill('Miriam');
  await form.getByLabel('Comment').fill('Half a tho');
  // A link in the post's text leads to a sermon, which opens above the post.
  await post(page).getByText('Waiting in Hope').click();
  await expect(page.getByTestId('screen-Sermon')).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(form.getByLabel('Comment')).toHaveValue('Half a tho');
  // Leaving the post itself, and opening it again.
  await page.getByLabel('Back').last().click();
  // The post screen is gone from the document here, so the draft found after reopening cannot have
  // come from a form that merely stayed mounted.
  await expect(page.getByTestId('screen-Post')).toHaveCount(0);
  // The entry's other link: the title link drops a second press within a second.
  await page
    .getByTestId('blog-masonry')
    .getByRole('link', { name: 'Keep Reading: Advent Reflections' })
    .click();
  const again = post(page).getByTestId('comment-form');
  await expect(again.getByLabel('Name')).toHaveValue('Miriam');
  await expect(again.getByLabel('Comment')).toHaveValue('Half a tho');
});

test('a post the site does not have shows the not-found box under a back arrow', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto('/post/999');
  const screen = page.getByTestId('screen-Post');
  await expect(screen.getByTestId('resource-not-found')).toBeVisible();
  // The header band with its back arrow must be there even without a post, or a visitor arriving
  // by this address would have no way on from the box.
  await expect(screen.getByTestId('post-header-band').getByLabel('Back')).toBeVisible();
  await page.screenshot({ path: 'test-results/blog-post-missing.png' });
});

test('the list view has an address of its own', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  // No tab is pressed: the query alone must select the list and mark its tab as selected.
  await page.goto('/blog/1?tab=list');
  await expect(page.getByTestId('blog-list-post-300')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'List View' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
