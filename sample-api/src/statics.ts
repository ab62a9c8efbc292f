import { pictureFile } from './pictureFiles';
import type { StaticRoute } from './server';

/** Each page links to the other policies, as real ones refer to each other. */
const policyPage = (title: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2>${title}</h2><p>这是示例服务的${title}页面。</p>` +
  `<ul>${policyLinks(title)}</ul></body></html>`;

const policyLinks = (title: string) =>
  Object.entries(POLICY_TITLES)
    .filter(([, other]) => other !== title)
    .map(([page, other]) => `<li><a href="${page}">${other}</a></li>`)
    .join('');

const POLICY_TITLES: Record<string, string> = {
  'user_rvgt.html': '用户协议',
  'privacy_rvgt.html': '隐私政策',
  'permissions_rvgt.html': '应用权限说明',
  'third_part_sdk_list_rvgt.html': '第三方SDK目录',
  'close_account_rvgt.html': '注销协议',
};

/** Policy pages and pictures that the sample service serves itself. */
export function sampleStatics(): StaticRoute[] {
  return [
    {
      prefix: 'policy/',
      serve: (name) => {
        // Own keys only: "toString" is no policy page.
        if (!Object.hasOwn(POLICY_TITLES, name)) return undefined;
        return { contentType: 'text/html; charset=utf-8', body: policyPage(POLICY_TITLES[name]) };
      },
    },
    // Pictures of hospitals, doctors, departments, diseases and advertisements: "img/<kind>/<id>.<format>".
    { prefix: 'img/', serve: pictureFile },
  ];
}
