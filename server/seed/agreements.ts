// The platform's user agreement and privacy policy, as the back office formats them.
export const USER_AGREEMENT_HTML = `<h2>问澜用户协议</h2>
<p>欢迎使用问澜！在使用问澜提供的问卷调查、访问调查与神秘客调查服务之前，请您仔细阅读本协议。</p>
<h3>一、服务内容</h3>
<ol>
  <li>创建、设计并发布在线问卷、投票、评选、报名与登记项目；</li>
  <li>收集、审核与统计答卷数据；</li>
  <li>管理访问调查与神秘客调查的任务、网点、申诉与整改。</li>
</ol>
<h3>二、账号与安全</h3>
<p>您应妥善保管账号与密码，因您保管不善造成的损失由您自行承担。</p>
<h3>三、其他</h3>
<p>个人信息的处理方式详见<a href="/static/htmls/androidPrivacy.html?type=2">《隐私政策》</a>。</p>`

/**
 * A bare fragment that starts at its h2, in the same heading-and-list form as the agreement above.
 * The agreement links to the policy by page address and not through this constant, so renaming the
 * constant leaves that link as it is.
 */
export const PRIVACY_POLICY_HTML = `<h2>问澜隐私政策</h2>
<p>我们非常重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。</p>
<h3>一、我们收集的信息</h3>
<ul>
  <li>账号信息：手机号、昵称；</li>
  <li>位置信息：仅在您回答定位题或项目要求记录位置时获取；</li>
  <li>相机与相册：仅在您上传图片或视频时使用。</li>
</ul>
<h3>二、信息的使用</h3>
<p>您的信息仅用于提供和改进问澜的服务，未经您同意不会向第三方提供。</p>
<h3>三、联系我们</h3>
<p>如有疑问，请发送邮件至 <a href="mailto:privacy@wenlan.example">privacy@wenlan.example</a>。</p>`
